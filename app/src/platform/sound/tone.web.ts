// The browser's stand-in for the phone's alarm sound: a repeating two-tone beep on Web Audio.

let context: AudioContext | null = null;
let gain: GainNode | null = null;
let timer: ReturnType<typeof setInterval> | null = null;

function audio(): { context: AudioContext; gain: GainNode } | null {
  const Context = globalThis.AudioContext;
  if (!Context) return null;
  if (!context) {
    context = new Context();
    gain = context.createGain();
    gain.connect(context.destination);
  }
  return { context, gain: gain! };
}

function beep(): void {
  const sound = audio();
  if (!sound) return;
  const { context: ctx, gain: out } = sound;
  for (const [offset, frequency] of [
    [0, 880],
    [0.25, 660],
  ] as const) {
    const oscillator = ctx.createOscillator();
    oscillator.frequency.value = frequency;
    oscillator.connect(out);
    oscillator.start(ctx.currentTime + offset);
    oscillator.stop(ctx.currentTime + offset + 0.2);
  }
}

/** Starts the beep at `volume` (0 to 1), repeating every second until stopped. */
export function startTone(volume: number): void {
  stopTone();
  const sound = audio();
  if (!sound) return;
  void sound.context.resume().catch(() => undefined);
  sound.gain.gain.value = Math.max(0, Math.min(1, volume));
  beep();
  timer = setInterval(beep, 1000);
}

export function stopTone(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

export function isTonePlaying(): boolean {
  return timer !== null;
}
