// Pieces every game screen shares; see each file's header for usage.
export { BackArrow, GameTopBar, TOP_BAR_HEIGHT, type GameTopBarProps } from './GameTopBar';
export { TriumphPanel, type TriumphPanelProps } from './TriumphPanel';
export { useWrongShake, SHAKE_STEP_MS } from './useWrongShake';
export {
  OptionGrid,
  useOptionLayout,
  type OptionGridProps,
  type OptionLayout,
  type OptionLayoutOptions,
} from './OptionGrid';
