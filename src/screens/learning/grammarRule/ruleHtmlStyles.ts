import type { MixedStyleDeclaration } from 'react-native-render-html';
import { colors, fonts } from '../../../theme';

/** How each tag of a rule's HTML is drawn. */
export const ruleTagsStyles: Record<string, MixedStyleDeclaration> = {
  body: { whiteSpace: 'normal', color: 'gray' },
  a: { color: 'green' },
  h3: fonts.bold(29, colors.gray1) as MixedStyleDeclaration,
  h4: {
    ...(fonts.bold(20, colors.white) as MixedStyleDeclaration),
    textAlign: 'center',
    backgroundColor: colors.blue1,
    padding: 10,
    borderRadius: 10,
    marginTop: 50,
  },
  strong: { ...(fonts.lightBold(12, colors.dark) as MixedStyleDeclaration), lineHeight: 25 },
  p: { ...(fonts.lightBold(12, colors.gray1) as MixedStyleDeclaration), lineHeight: 20 },
  tr: { borderBottomWidth: 2, borderBottomColor: colors.gray2 },
  td: { ...(fonts.lightBold(12, colors.gray1) as MixedStyleDeclaration), lineHeight: 20 },
  big: { ...(fonts.lightBold(12, colors.dark) as MixedStyleDeclaration), lineHeight: 20 },
  kbd: fonts.lightBold(12, colors.green1) as MixedStyleDeclaration,
};

/** Tags whose content is never rendered: a rule is text, nothing of it runs. */
export const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'style'];
