// What the benchmark's probes leave on the measured page's window.
declare global {
  interface Window {
    __bench: {
      tapAt: number | null;
      longTasks: { start: number; duration: number }[];
      drawnAt: number | null;
      launchGoneAt: number | null;
    };
    __frames: number[] | null;
    __viewerFrames: { time: number; opening: boolean }[] | null;
    __viewerClickAt: number;
    __rest: { last: string; since: number; count: number } | undefined;
    simulatedDevice?: { state: { wallpapers: Record<string, unknown> } };
  }
}

export {};
