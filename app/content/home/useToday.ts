import { useEffect, useState } from 'react';
import { nextLocalMidnight } from './formatPushMessageDay';

/**
 * The present moment, taken anew at each local midnight, so that labels such as "today" change with the day while
 * the page stays open. A timer sleeps with a hidden page, so a page that shows again takes the moment then too.
 */
export function useToday(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const wait = Math.max(0, nextLocalMidnight(now).getTime() - Date.now());
    const timer = setTimeout(() => setNow(new Date()), wait);
    const onShow = () => {
      if (document.visibilityState !== 'visible') return;
      const moment = new Date();
      if (moment.toDateString() !== now.toDateString()) setNow(moment);
    };
    document.addEventListener('visibilitychange', onShow);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onShow);
    };
  }, [now]);
  return now;
}
