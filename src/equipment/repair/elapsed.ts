const [SECOND, MINUTE, HOUR, DAY] = [1000, 60_000, 3_600_000, 86_400_000];

/** The time since a local "YYYY-MM-DD HH:MM:SS". A start in the future counts as none. */
export function timeFn(start: string, now: Date): string {
  const [, day, clock] = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d)/.exec(start) ?? [];
  const elapsed = Math.max(0, now.getTime() - new Date(`${day}T${clock}`).getTime());
  if (Number.isNaN(elapsed)) return '-';
  const days = Math.floor(elapsed / DAY);
  const hours = Math.floor((elapsed % DAY) / HOUR);
  const minutes = Math.floor((elapsed % HOUR) / MINUTE);
  return `${days}天 ${hours}小时 ${minutes} 分钟${Math.round((elapsed % MINUTE) / SECOND)} 秒`;
}
