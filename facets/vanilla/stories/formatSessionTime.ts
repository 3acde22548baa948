/** The UTC time of day of Unix seconds: unpadded hour, colon, two-digit minutes ("9:05"). */
export function formatSessionTime(unixSeconds: number): string {
  const time = new Date(unixSeconds * 1000)
  return `${time.getUTCHours()}:${String(time.getUTCMinutes()).padStart(2, '0')}`
}
