/*
 * Checks what the banner shows and what it says aloud at each language stage. The cue player is
 * replaced by a small phrase book, a stage variable and a spy, so a test sets the stage, renders,
 * and reads both the screen and the recorded calls. The stage has to be set before rendering,
 * because the mocked subscription reports no later change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InstructionBanner } from '@/ui/InstructionBanner';

const TEXTS: Record<string, { sk: string; en: string }> = {
  'trophy.title': { sk: 'Sieň slávy', en: 'Trophy room' },
  'count.how': { sk: 'Koľko ich je?', en: 'How many?' },
};
let mockStage: 'sk' | 'en_sk' | 'en' = 'sk';
const mockPlay = jest.fn();

// Jest lifts this call above the imports, so the factory can run before the variables above have
// their values. Each one is therefore read inside a function, at the time of the call.
jest.mock('@/audio/cuePlayer', () => ({
  getInstructionStage: () => mockStage,
  subscribeInstructionStage: () => () => {},
  // An unknown key gives an empty string, and every stage other than 'sk' gives the English text.
  instructionText: (k: string, stage: string) => {
    const t = TEXTS[k];
    return t ? (stage === 'sk' ? t.sk : t.en) : '';
  },
  // Only the mixed stage has a subtitle, the Slovak text under the English one.
  instructionSubtitle: (k: string, stage: string) =>
    TEXTS[k] && stage === 'en_sk' ? TEXTS[k].sk : undefined,
  playInstruction: (...args: unknown[]) => mockPlay(...args),
}));

beforeEach(() => {
  mockPlay.mockClear();
  mockStage = 'sk';
});

describe('InstructionBanner', () => {
  // Columns: stage, main text, subtitle or null for none, and whether the long-press hint is on
  // screen.
  it.each([
    ['sk', 'Sieň slávy', null, false],
    ['en_sk', 'Trophy room', 'Sieň slávy', false],
    ['en', 'Trophy room', null, true],
  ] as const)('at stage %s shows %s', (stage, text, subtitle, hint) => {
    mockStage = stage;
    render(<InstructionBanner uiKey="trophy.title" />);
    expect(screen.getByTestId('instruction-text')).toHaveTextContent(text);
    if (subtitle) expect(screen.getByTestId('instruction-subtitle')).toHaveTextContent(subtitle);
    else expect(screen.queryByTestId('instruction-subtitle')).toBeNull();
    expect(screen.queryByText('podrž prst = po slovensky') !== null).toBe(hint);
  });

  it('speaks once when first shown, not again when its key changes', () => {
    // A rerender keeps the same mounted banner, so the second key changes the text while the call
    // count stays at 1.
    const { rerender } = render(<InstructionBanner uiKey="trophy.title" />);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(mockPlay).toHaveBeenCalledWith('trophy.title');
    rerender(<InstructionBanner uiKey="count.how" />);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Koľko ich je?')).toBeTruthy();
  });

  // The prop goes off, on, off, on; the single recorded call belongs to the first switch to on.
  it('speaks the first time speakOnMount is set while shown, and only then', () => {
    const { rerender } = render(<InstructionBanner uiKey="count.how" speakOnMount={false} />);
    rerender(<InstructionBanner uiKey="count.how" speakOnMount />);
    rerender(<InstructionBanner uiKey="count.how" speakOnMount={false} />);
    rerender(<InstructionBanner uiKey="count.how" speakOnMount />);
    expect(mockPlay.mock.calls).toEqual([['count.how']]);
  });

  it('stays silent with speakOnMount off until tapped; a long press plays Slovak', () => {
    mockStage = 'en';
    render(<InstructionBanner uiKey="count.how" suffix="(3)" speakOnMount={false} />);
    expect(mockPlay).not.toHaveBeenCalled();
    expect(screen.getByTestId('instruction-text')).toHaveTextContent('How many? (3)');
    const banner = screen.getByTestId('instruction-banner');
    expect(banner.props.accessibilityRole).toBe('button');
    fireEvent.press(banner);
    expect(mockPlay).toHaveBeenLastCalledWith('count.how');
    // The event goes straight to the long-press handler with no press after it, hence two calls in
    // all. The third argument asks for Slovak although the stage is 'en'.
    fireEvent(banner, 'longPress');
    expect(mockPlay).toHaveBeenLastCalledWith('count.how', undefined, 'sk');
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });

  it('shows an empty line for a key missing from the phrase book', () => {
    // The one stage that can have a subtitle, so its absence here comes from the missing key and
    // not from the stage.
    mockStage = 'en_sk';
    render(<InstructionBanner uiKey="no.such" speakOnMount={false} />);
    expect(screen.getByTestId('instruction-text')).toHaveTextContent('');
    expect(screen.queryByTestId('instruction-subtitle')).toBeNull();
  });
});
