/*
 * Checks which sounds the deck's feedback plays while a card is dragged or a button pressed.
 * Offsets pass through the real `flashStateFor` before they reach `show`, so the cases cover the
 * threshold together with the rule that only a change of state is heard.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { playSound } from '../../../platform/playSound';
import { flashStateFor } from '../revision/reviewLists';
import { useDeckFlash } from './useDeckFlash';

jest.mock('../../../platform/playSound', () => ({ playSound: jest.fn() }));

const { REVISION_ACQUIRED, REVISION_NOT_ACQUIRED } = AssetCatalogue.sounds;

/** The sounds heard while the deck reports these horizontal drag offsets, in order. */
function soundsFor(offsets: number[], then: (show: ReturnType<typeof useDeckFlash>['show']) => void = () => {}) {
  // The mock is shared by all cases, so the calls of earlier ones are cleared first.
  jest.mocked(playSound).mockClear();
  const { result } = renderHook(() => useDeckFlash());
  act(() => {
    for (const x of offsets) result.current.show(flashStateFor(x));
    then(result.current.show);
  });
  return jest.mocked(playSound).mock.calls.map(([sound]) => sound);
}

describe('deck flash sounds', () => {
  // In the first case the states run 0, 1, 1, 0, 1: the sound plays at 51, not at 60, and again at
  // 55 because 30 went back to 0.
  it.each([
    ['right past 50, back under, right again', [20, 51, 60, 30, 55], [REVISION_ACQUIRED, REVISION_ACQUIRED]],
    ['exactly 50 either way', [50, -50, 0], []],
    ['left past 50 then straight to the right', [-51, 51], [REVISION_NOT_ACQUIRED, REVISION_ACQUIRED]],
    ['held beyond 50 on the left', [-60, -80, -120], [REVISION_NOT_ACQUIRED]],
  ])('%s', (_case, offsets, heard) => {
    expect(soundsFor(offsets)).toEqual(heard);
  });

  it('a second refusal by button with no drag between is silent', () => {
    expect(soundsFor([], (show) => [show(-1), show(-1)])).toEqual([REVISION_NOT_ACQUIRED]);
  });
});
