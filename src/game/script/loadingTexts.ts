/** Hints and jokes about the street, one at a time under the loading bar. */
export const TIPS: readonly string[] = [
  '多接订单，店铺的人气就会越来越旺！',
  '雷婶每隔一阵就会上门收租，记得备好租金哦。',
  '多解锁几家店铺，整条街才会热闹起来。',
  '租客头上冒出外卖气泡，点一下就能接单赚钱。',
  '升级店里的商品，卖出的价钱会更高。',
  '雷婶的嗓门，比街口的大喇叭还响。',
  '雷婶收租从不迟到，比闹钟还准时。',
  '租客们说，楼下的宵夜比家里的饭还香。',
  '楼上的租客都说：只要雷婶不敲门，日子就很美好。',
];

/** What the building is up to while the street loads; each is shown with "..." after it. */
export const STATUS: readonly string[] = ['正在打扫房间', '欢欢正在化妆', '桃子正在洗头', '花姐正在卷刘海'];
