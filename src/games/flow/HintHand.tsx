// The hand that shows a child the first move. In the first round of a game, when the child has
// not tapped for a while, a hand points at what the game names as its first move; it goes at
// the next tap and comes at most once per visit.
//
// The game names its first move in its flow config (`firstMove`: a state gives the test id of
// the target, or null when no first move is awaited) and marks each possible target with a
// <HintMark id="option-cat" /> inside it; the frame below measures the marked target and draws
// the hand over everything, so no card or tile clips it. The hint's own state lives in the
// frame: showing or hiding the hand redraws the hand and the marks, never the board.
//
// Usage, in place of the game's ScreenContainer:
//   <GameFrame flow={flow}> ...the game... </GameFrame>
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';
import { useHintTap } from './hintTap';

/** How long the first round waits, untouched, before the hand shows. */
export const HINT_IDLE_MS = 4000;
const HAND = 64;
/** The fingertip's place in the hand's box. */
const TIP = { x: 0.34, y: 0.06 };

type Rect = { x: number; y: number; width: number; height: number };

interface HintContextValue {
  /** The test id the hand points at now, or null. */
  at: string | null;
  place: (rect: Rect) => void;
}

const HintContext = createContext<HintContextValue>({ at: null, place: () => {} });

export type HintPhase = 'waiting' | 'shown' | 'spent';

/**
 * The hint's course for one visit: waiting while a first move is awaited (every tap starts the
 * wait again), shown after the wait, spent from the first tap after that. While shown, the hand
 * follows the awaited move: when the game takes it away with no tap (the scatter dragon swallows
 * the tile it points at), the hand is gone until the move is there again. Kept outside React,
 * so a tap costs no redraw unless the hand comes or goes.
 */
export function createHintCourse(onShow: (shown: boolean) => void, idleMs = HINT_IDLE_MS) {
  let phase: HintPhase = 'waiting';
  let target: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = () => {
    stop();
    if (phase !== 'waiting' || target === null) return;
    timer = setTimeout(() => {
      timer = undefined;
      phase = 'shown';
      onShow(true);
    }, idleMs);
  };
  return {
    phase: () => phase,
    /** The first move awaited now, or null once it is made (or past the first round). */
    target: (next: string | null) => {
      if (next === target) return;
      target = next;
      arm();
    },
    touched: () => {
      if (phase === 'shown') {
        phase = 'spent';
        onShow(false);
      }
      arm();
    },
    stop,
  };
}

export interface GameFrameProps {
  flow: { hintTarget: string | null; settings: { reduceMotion: boolean } };
  noPadding?: boolean;
  children: ReactNode;
}

/** A game's screen frame: the screen container, with the first-move hand over it. */
export function GameFrame({ flow, noPadding, children }: GameFrameProps) {
  const [shown, setShown] = useState(false);
  const [rect, setRect] = useState<Rect | null>(null);
  const layer = useRef<View>(null);
  const [course] = useState(() => createHintCourse(setShown));
  useEffect(() => course.stop, [course]);
  useEffect(() => course.target(flow.hintTarget), [course, flow.hintTarget]);

  const at = shown ? flow.hintTarget : null;
  // The mark gives its place in the window; the hand is drawn in this frame's own terms.
  const place = useCallback((target: Rect) => {
    layer.current?.measureInWindow((x, y) =>
      setRect({ ...target, x: target.x - x, y: target.y - y }),
    );
  }, []);
  const context = useMemo(() => ({ at, place }), [at, place]);

  return (
    <HintContext.Provider value={context}>
      <ScreenContainer noPadding={noPadding} onTouch={course.touched}>
        {children}
        <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="none">
          {at !== null && rect !== null && (
            <HintHand rect={rect} reduceMotion={flow.settings.reduceMotion} />
          )}
        </View>
      </ScreenContainer>
    </HintContext.Provider>
  );
}

/** Marks a possible first move; place it inside the target. Draws nothing itself. */
export const HintMark = memo(function HintMark({ id }: { id: string }) {
  const { at, place } = useContext(HintContext);
  const self = useRef<View>(null);
  const active = at === id;
  useEffect(() => {
    if (!active) return;
    self.current?.measureInWindow((x, y, width, height) => place({ x, y, width, height }));
  }, [active, place]);
  return <View ref={self} style={StyleSheet.absoluteFill} pointerEvents="none" />;
});

/** The hand, its fingertip on the target, tapping unless motion is reduced. */
function HintHand({ rect, reduceMotion }: { rect: Rect; reduceMotion: boolean }) {
  const { style: pressing, attach } = useHintTap(reduceMotion);
  // The fingertip touches the lower middle of the target, so the hand hides little of it.
  const left = rect.x + rect.width / 2 - TIP.x * HAND;
  const top = rect.y + rect.height * 0.62 - TIP.y * HAND;
  return (
    <Animated.View ref={attach} style={[styles.hand, { left, top }, pressing]} testID="hint-hand">
      <HandDrawing size={HAND} />
    </Animated.View>
  );
}

/** A pointing hand in the emblems' manner: parchment skin, a dark gold outline, a red cuff. */
const HandDrawing = memo(function HandDrawing({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 64 64" pointerEvents="none">
      <Circle cx={21.8} cy={4} r={6} fill="none" stroke={colors.secondary} strokeWidth={2.5} />
      <Path
        d="M18 6 Q18 2 21.8 2 Q25.6 2 25.6 6 V26 Q27 22.6 30.4 23.2 Q33.4 23.8 33.6 27.4 Q35 24.6 38.2 25.2 Q41.2 25.8 41.4 29.6 Q43 27.4 45.8 28.2 Q48.6 29 48.6 33 V44 Q48.6 53 40 56 H27 Q21 56 17.6 50 L9.6 37 Q8 34 10.6 32.4 Q13.4 30.8 15.6 33.6 L18 37 Z"
        fill={colors.surfaceHover}
        stroke={colors.secondaryDark}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path
        d="M25.6 26 V34 M33.6 27.4 V35 M41.4 29.6 V36"
        stroke={colors.secondaryDark}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M25 56 H44 V63 H25 Z" fill={colors.primary} />
    </Svg>
  );
});

const styles = StyleSheet.create({
  hand: { position: 'absolute', width: HAND, height: HAND, zIndex: 20 },
});
