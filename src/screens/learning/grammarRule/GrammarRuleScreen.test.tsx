/*
 * Renders the grammar rule screen with a stubbed profile and a tracking post that resolves, then
 * inspects what came out of the rule's HTML. `open` mounts the screen for one content value, and
 * `colourOf` reads from the shared `screen`, so `open` has to run first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { Api } from '../../../api';
import { colors } from '../../../theme';
import GrammarRuleScreen from './GrammarRuleScreen';

jest.mock('../../../providers', () => ({ useProfileData: () => ({ currentProfile: { profileId: 7 } }) }));

jest.spyOn(Api.tracking, 'postGrammarTracking').mockResolvedValue(undefined as never);

function open(content: string | null) {
  const navigation = { goBack: jest.fn() };
  const route = { params: { grammarRule: { id: 1, content }, title: 'Articles' } };
  return render(<GrammarRuleScreen navigation={navigation as never} route={route as never} />);
}

/**
 * The style prop may be a nested array, so it is flattened before its colour is read. `getByText`
 * throws when the text is missing or found twice, so each probed word must stand alone in its tag.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;


describe('grammar rule screen', () => {
  it('draws strong and big text in the dark colour and kbd text in green, and runs no script', () => {
    open('<p>Say <strong>the</strong> and <big>a</big>, type <kbd>an</kbd></p><script>window.ran = true</script>');
    expect(colourOf('the')).toBe(colors.dark);
    expect(colourOf('a')).toBe(colors.dark);
    expect(colourOf('an')).toBe(colors.green1);
    expect(screen.queryByText(/window\.ran/)).toBeNull();
  });

  it('shows the header over an empty page when the content is null', () => {
    open(null);
    expect(screen.getByText('Articles')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RenderHtml)).toHaveLength(0);
  });
});
