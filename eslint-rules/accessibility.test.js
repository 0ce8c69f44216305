/**
 * Runs the three accessibility rules over short JSX snippets, one block of cases for each rule.
 * The snippets are only parsed and never executed, so names such as go, props or title need no
 * definition. Valid code must draw no report at all, and invalid code must draw exactly the
 * reports its errors list, matched here by messageId.
 */
const { RuleTester } = require('eslint');
const { rules } = require('./accessibility');

/**
 * The default parser rejects JSX unless this feature is switched on, and then each case would fail
 * as a syntax error.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

// A spread passes because it may carry the role. RN.TouchableOpacity is matched by its last name,
// and a label does not stand in for a role.
tester.run('touchable-has-role', rules['touchable-has-role'], {
  valid: [
    '<TouchableOpacity accessibilityRole="button" onPress={go}><Text>Go</Text></TouchableOpacity>',
    '<Pressable role="link" onPress={go} />',
    '<Pressable {...props} />',
    '<View onPress={go} />',
  ],
  invalid: [
    { code: '<Pressable onPress={go}><Text>Go</Text></Pressable>', errors: [{ messageId: 'missing' }] },
    { code: '<TouchableWithoutFeedback onPressIn={go}><View /></TouchableWithoutFeedback>', errors: [{ messageId: 'missing' }] },
    { code: '<RN.TouchableOpacity accessibilityLabel="Close" />', errors: [{ messageId: 'missing' }] },
  ],
});

// The rule climbs from the inner touchable: View or GradientFrame lets it go on to the outer one,
// while a prop or function ends the climb without a report.
tester.run('no-nested-touchables', rules['no-nested-touchables'], {
  valid: [
    '<View><Pressable role="button" /><Pressable role="button" /></View>',
    '<Pressable role="button" render={() => <Pressable role="button" />} />',
    '<Tab options={{ tabBarButton: (props) => <Pressable role="tab" {...props} /> }} />',
  ],
  invalid: [
    {
      code: '<Pressable role="button"><View><Text>Row</Text><Pressable role="button"><Text>Delete</Text></Pressable></View></Pressable>',
      errors: [{ messageId: 'nested' }],
    },
    { code: '<TouchableOpacity accessibilityRole="button"><GradientFrame><TouchableOpacity accessibilityRole="button" /></GradientFrame></TouchableOpacity>', errors: [{ messageId: 'nested' }] },
  ],
});

// Only the attribute's presence counts, so an empty label passes and alt does not. Picture is
// caught because the rule remembers the local name of the import.
tester.run('image-has-alternative', rules['image-has-alternative'], {
  valid: [
    "import { Image } from 'expo-image'; <Image source={s} accessibilityLabel='' />;",
    "import { Image } from 'expo-image'; <Image source={s} accessibilityLabel={title} />;",
    "import { Image } from 'react-native'; <Image source={s} />;",
  ],
  invalid: [
    { code: "import { Image } from 'expo-image'; <Image source={s} />;", errors: [{ messageId: 'missing' }] },
    { code: "import { Image } from 'expo-image'; <Image source={s} alt='' />;", errors: [{ messageId: 'missing' }] },
    { code: "import { Image as Picture } from 'expo-image'; <Picture source={s} />;", errors: [{ messageId: 'missing' }] },
  ],
});
