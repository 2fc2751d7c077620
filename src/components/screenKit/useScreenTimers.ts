import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';

import {createTimerSet} from './timerSet';
import type {TimerSet} from './timerSet';

/**
 * Timeouts and intervals of a screen: all are cleared when the screen loses focus and when it
 * closes, so that no re-read or delayed step runs behind another screen.
 */
export function useScreenTimers(): TimerSet {
  const [timers] = useState(createTimerSet);
  const navigation = useNavigation();

  useEffect(() => navigation.addListener('blur', timers.clearAll), [navigation, timers]);
  useEffect(() => timers.clearAll, [timers]);

  return timers;
}
