/** @jest-environment node */
/* global describe, it, expect */
const path = require('path');
const { ESLint, RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const importX = require('eslint-plugin-import-x');
const { partZones, screenParts } = require('./eslint.layers');

/**
 * The import rule judges resolved files and passes over an import it cannot resolve, so the
 * extensions listed here must cover the files the cases import.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
  settings: {
    'import-x/extensions': ['.ts', '.tsx'],
    'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.web.tsx'] })],
  },
});

// Files of the real tree, so that every import resolves as it does for `npx eslint`.
const inScreens = (file) => path.join(__dirname, 'src/screens', file);
/**
 * Built once from the folders on disk and shared by the cases. Five parts, for example, give 20
 * zones between parts and 5 from the shared folder to a part. The zone paths are relative, and the
 * rule resolves them from the working directory, so the tests have to run from the project's root.
 */
const options = [{ zones: partZones() }];

// Only the part zones apply here, not the layer zones, which is why the import of src/api has
// nothing to match. The invalid cases show that type-only imports and re-exports count like plain
// imports. Each message pattern names the folders, which proves that the intended zone fired;
// moving an imported file breaks its case.
tester.run('parts of the screens', importX.rules['no-restricted-paths'], {
  valid: [
    { filename: inScreens('account/profile/ProfileScreen.tsx'), code: "import { AvatarContainer } from './AvatarContainer';", options },
    { filename: inScreens('account/profile/ProfileScreen.tsx'), code: "import { checkIfTutorialRequired } from '../../shared/tutorial/checkIfTutorialRequired';", options },
    { filename: inScreens('splash/SplashScreen.tsx'), code: "import { useWeeklyRewardsAndNotificationLinks } from '../shared/useWeeklyRewardsAndNotificationLinks';", options },
    { filename: inScreens('shared/overlays/useWeeklyRewards.ts'), code: "import { currentProfile } from '../weeklyRewardsCheck';", options },
    { filename: inScreens('lessons/player/listeningTracks.ts'), code: "import { Api } from '../../../api';", options },
  ],
  invalid: [
    {
      filename: inScreens('account/profile/ProfileScreen.tsx'),
      code: "import { ProfileAmarynTab } from '../../amaryn/ProfileAmarynTab';",
      options,
      errors: [{ message: /src\/screens\/account and src\/screens\/amaryn are two parts/ }],
    },
    {
      filename: inScreens('amaryn/section/sectionGroups.ts'),
      code: "import type { ListeningTrack } from '../../lessons/player/listeningTracks';",
      options,
      errors: [{ message: /src\/screens\/amaryn and src\/screens\/lessons are two parts/ }],
    },
    {
      filename: inScreens('learning/vocabulary/themeWords.ts'),
      code: "export { ExercisesScreen } from '../../lessons/exercises/engine/ExercisesScreen';",
      options,
      errors: [{ message: /src\/screens\/learning and src\/screens\/lessons are two parts/ }],
    },
    {
      filename: inScreens('shared/tutorial/TutorialScreen.tsx'),
      code: "import CoursesScreen from '../../learning/CoursesScreen';",
      options,
      errors: [{ message: /src\/screens\/shared sits below the parts/ }],
    },
  ],
});

describe('the parts of the screens', () => {
  // arrayContaining tolerates further folders, so a new part does not break the test, but it would
  // tolerate the shared folder too; hence the second check.
  it('are every folder of src/screens but the shared one', () => {
    expect(screenParts()).toEqual(expect.arrayContaining(['account', 'amaryn', 'learning', 'lessons', 'splash']));
    expect(screenParts()).not.toContain('shared');
  });

  // The two files take different paths through the config. For a test file a later block sets the
  // same rule again, and its options replace the earlier ones whole instead of merging, so the
  // part zones must be present in both blocks.
  it.each(['src/screens/account/profile/ProfileScreen.tsx', 'src/screens/account/profile/ProfileLearningTab.test.tsx'])(
    'keep %s to its own part',
    async (file) => {
      // The config is handed in, since Jest cannot load a config file the way ESLint does.
      const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config') });
      // Merges the config blocks that match this path, without linting the file.
      const config = await eslint.calculateConfigForFile(file);
      const [severity, { zones }] = config.rules['import-x/no-restricted-paths'];
      // ESLint normalises the severity to a number: 'error' becomes 2.
      expect(severity).toBe(2);
      // One pair stands for the rest, and objectContaining leaves the zone's message out of the
      // comparison.
      expect(zones).toContainEqual(expect.objectContaining({ target: './src/screens/account', from: './src/screens/learning' }));
    },
  );
});
