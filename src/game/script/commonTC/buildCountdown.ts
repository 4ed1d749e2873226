import { engine } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import type { CommonTC } from '../CommonTC';
import { LANDLORD, speak } from './speaker';

/** Seconds left as the builders say it: 1时2分5秒, 1分0秒, 5秒. */
export function timeLeftText(left: number): string {
  const h = Math.floor(left / 3600);
  const s = left % 60;
  const m = (left - 3600 * h - s) / 60;
  return `${h !== 0 ? `${h}时` : ''}${m !== 0 ? `${m}分` : ''}${s}秒`;
}

/** The landlord tells how long the builders still need, and offers to hurry them for free. */
export function showBuildCountdown(tc: CommonTC, value: unknown): void {
  const shop = Number(value);
  const row = ClientData.dianpuData[shop];
  if (!row) return tc.close();
  speak(tc, LANDLORD);
  tc.lab_desc0.text = `${row.name}的装修时间`;
  tc.box0.visible = true;
  tc.box_02.visible = true;
  tc.box_00.visible = false;
  tc.box_01.visible = false;
  tc.lab_btn1.text = '加速';
  tc.btn_1.on('click', tc, () => {
    ClientData.unlockdpTime[shop] = 0;
    tc.closeUI();
  });
  tick(tc, shop);
}

function tick(tc: CommonTC, shop: number): void {
  const start = ClientData.unlockdpTime[shop];
  const passed = Math.floor((engine.clock.date() - start) / 1000);
  const left = Number(ClientData.dianpuData[shop].time) - passed;
  if (!(left > 0)) return tc.closeUI();
  tc.lab_04.text = timeLeftText(left);
  engine.timer.once(1000, tc, () => tick(tc, shop));
}
