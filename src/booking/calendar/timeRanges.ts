/** The half-hour labels of the time column, "00:00" to "23:30". */
export const timeRanges: string[] = Array.from({ length: 48 }, (_, index) => {
  const hours = String(Math.floor(index / 2)).padStart(2, '0');
  return `${hours}:${index % 2 ? '30' : '00'}`;
});
