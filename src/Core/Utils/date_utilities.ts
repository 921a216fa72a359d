const twoDigits = (n: number) => String(n).padStart(2, '0');

export const DateUtilities = {
  /** Hours:minutes:seconds, each at least two digits (hours may be longer); nothing left below zero. */
  intToTimeLeft(seconds: number): string {
    const total = seconds > 0 ? Math.floor(seconds) : 0;
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    return [hours, minutes, total % 60].map(twoDigits).join(':');
  },
};
