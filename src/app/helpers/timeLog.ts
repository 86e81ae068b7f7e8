const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** Local clock time for log lines: "09:05:07.042". */
export function timeLog(date: Date = new Date()): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}
