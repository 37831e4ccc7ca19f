// The Qibla compass under readings at 60 per second for 5 s: how many times a second the compass
// is drawn turned anew, and the animation frames' gaps (a gap over 25 ms is a dropped frame).
import { launchChromium, phone, startBackend } from '../support/harness';
import { row } from '../../app/bench/stats';

const seconds = 5;
const backend = await startBackend();
const browser = await launchChromium();

try {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(backend.baseUrl);
  await page.getByRole('navigation').getByRole('button', { name: 'Qibla' }).click();
  // Readings until the compass shows: the sensor check, then the position.
  await page.waitForFunction(() => {
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 0, absolute: true }));
    return document.querySelector('[data-turn="frame"]') !== null;
  }, undefined, { polling: 100 });

  // Written without named helpers inside: the page runs this function's own text.
  const { updates, frames, longestGap, dropped } = await page.evaluate(async (duration) => {
    const frame = document.querySelector('[data-turn="frame"]')!;
    let updates = 0;
    const observer = new MutationObserver((changes) => (updates += changes.length));
    observer.observe(frame, { attributes: true, attributeFilter: ['style'] });
    let alpha = 0;
    const readings = setInterval(() => {
      alpha = (alpha + 1) % 360;
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
    }, 1000 / 60);
    const gaps: number[] = [];
    const end = performance.now() + duration * 1000;
    let last = await new Promise<number>(requestAnimationFrame);
    while (last < end) {
      const now = await new Promise<number>(requestAnimationFrame);
      gaps.push(now - last);
      last = now;
    }
    clearInterval(readings);
    observer.disconnect();
    return { updates, frames: gaps.length, longestGap: Math.max(...gaps), dropped: gaps.filter((gap) => gap > 25).length };
  }, seconds);
  await context.close();
  console.log(`\nQibla compass (readings at 60 per second for ${seconds} s)`);
  row('compass drawn turned anew, per second', `${(updates / seconds).toFixed(1)}`, '>= 30');
  row('animation frames', `${frames}`);
  row('frames after a gap over 25 ms (dropped)', `${dropped}`, '0');
  row('longest gap between animation frames', `${longestGap.toFixed(1)} ms`, '<= 25 ms');
} finally {
  await browser.close();
  await backend.stop();
}
