// Tests run the web build's animations, on timers that fake clocks control.
export const nativeDriver = false;
