/**
 * Nine-slice grids ("top,right,bottom,left" in source pixels) of the pictures drawn to be stretched.
 * Every corner, tail and icon slot lies inside the caps, so only plain fill repeats. Pictures not
 * listed here are meant to be shown at their own size (or scaled evenly).
 */
export const SIZE_GRIDS: Readonly<Record<string, string>> = {
  'loading/progress.png': '0,10,0,10',
  'loading/progress$bar.png': '0,10,0,10',
  'res/ui/main/counter_coin.png': '0,34,0,66',
  'res/ui/main/counter_star.png': '0,34,0,66',
  'res/ui/main/pro_xuanchuan.png': '0,8,0,8',
  'res/ui/main/pro_xuanchuan$bar.png': '0,8,0,8',
  'res/ui/common/tips_bubble.png': '40,40,62,80',
  'res/ui/common/speech_bubble.png': '40,40,80,60',
  'res/ui/common/card_bg.png': '44,44,44,44',
  'res/ui/common/dialog_box.png': '48,48,48,48',
  'res/ui/common/panel_inset.png': '24,24,24,24',
  'res/ui/common/panel_white.png': '24,24,24,24',
  'res/ui/common/ribbon.png': '0,64,0,64',
  'res/ui/common/toast_bg.png': '0,32,0,32',
  'res/ui/common/name_plate.png': '0,30,0,30',
  'res/ui/common/btn_green.png': '30,34,40,34',
  'res/ui/common/btn_orange.png': '30,34,40,34',
  'res/ui/common/btn_red.png': '30,34,40,34',
  'res/ui/common/btn_teal.png': '30,34,40,34',
  'res/ui/common/btn_grey.png': '30,34,40,34',
  'res/ui/dianpu/row_bg.png': '30,30,30,30',
  'res/ui/dianpu/band.png': '0,4,0,4',
  'res/ui/fangke/biaoqian1.png': '20,20,8,20',
  'res/ui/fangke/biaoqian2.png': '20,20,8,20',
  'res/ui/fangke/card_bg.png': '40,30,70,30',
  'res/ui/fangke/skill_bg.png': '24,24,24,24',
  'res/ui/fangke/talk_bg.png': '24,24,24,24',
  'res/ui/fangke/lock_bg.png': '24,24,24,24',
  'res/ui/fangke/name_bg.png': '0,28,0,28',
  'res/ui/fangke/title_bg.png': '0,40,0,40',
};
