import {useEffect, useState} from 'react';

export interface CountdownValues {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const START: CountdownValues = {days: '0', hours: '0', minutes: '0', seconds: '0'};

/** What is left of the month at `now`, in local time: days, then hours, minutes, seconds. */
export function countdownAt(now: Date): CountdownValues {
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return {
    days: String(lastDay - now.getDate()),
    hours: String(23 - now.getHours()),
    minutes: String(59 - now.getMinutes()),
    seconds: String(59 - now.getSeconds()),
  };
}

/** The month's countdown, ticking every second while shown; the first values come with the first tick. */
export function useMonthCountdown() {
  const [countdownValues, setCountdownValues] = useState<CountdownValues>(START);
  useEffect(() => {
    const timer = setInterval(() => setCountdownValues(countdownAt(new Date())), 1000);
    return () => clearInterval(timer);
  }, []);
  return {countdownValues};
}
