/** One session of a meditation day's stored list, as the app writes it. */
export const meditationEntry = (duration: number, time: string, type = '自由') =>
  ({
    type_index: 0,
    type,
    duration,
    mood_index: 0,
    mood: '平静',
    remark: '',
    time,
    fromTimer: false,
  }) as const;
