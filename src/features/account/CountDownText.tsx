import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** "mm:ss" of the time left, two digits each; never below "00:00". */
export function formatCountDown(msLeft: number): string {
  const seconds = Math.max(0, Math.ceil(msLeft / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

interface Props {
  /** The moment (ms since the epoch) the count-down ends; it does not move with redraws. */
  endsAt: number;
  onEnd: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Counts down to a fixed moment once a second and reports the end once. */
export function CountDownText({ endsAt, onEnd, style, testID = 'count-down' }: Props) {
  const [now, setNow] = useState(() => Date.now());
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let ended = false;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      if (!ended && current >= endsAt) {
        ended = true;
        clearInterval(timer);
        onEndRef.current();
      }
    };
    const timer = setInterval(tick, 1000);
    // An end already passed (a form shown again later) is reported at once.
    tick();
    return () => clearInterval(timer);
  }, [endsAt]);

  return (
    <Text testID={testID} style={style}>
      {formatCountDown(endsAt - now)}
    </Text>
  );
}
