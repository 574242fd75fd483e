import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the device's screen reader is on, followed as it is switched on or off. */
export function useScreenReaderOn(): boolean {
  const [isOn, setOn] = useState(false);
  useEffect(() => {
    let isLive = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((on) => {
      if (isLive && on) setOn(true);
    });
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      isLive = false;
      subscription.remove();
    };
  }, []);
  return isOn;
}
