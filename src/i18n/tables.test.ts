/*
 * Holds the three text tables to a written specification: which keys exist, what shape each entry
 * has, which placeholders it carries and, for many keys, its exact wording. The nested tables are
 * first flattened to dotted paths; checks on type, depth and count use that list, while the others
 * use a map from path to text. The key lists are the reference for the structure, so adding,
 * renaming or removing a key means changing both tables and lists, along with the expected counts
 * when the number of texts changes. English serves as the yardstick for placeholders and for
 * untranslated texts.
 */
import en from './en';
import es from './es';
import fr from './fr';
import type { TextTree } from './textTree';

type Language = 'fr' | 'en' | 'es';

/**
 * The Record type makes the compiler ask for a table for each Language, but the it.each lists
 * below name the languages by hand and have to be extended separately.
 */
const tables: Record<Language, TextTree> = { fr, en, es };

/** Every text of a table by its dotted path, and the depth of each path. */
function textsOf(tree: TextTree, prefix: string[] = []): { path: string; depth: number; text: unknown }[] {
  // Groups are walked recursively and flatMap removes one level of arrays per call, so the result
  // is one flat list in table order. A group without entries adds nothing to it.
  return Object.entries(tree).flatMap(([name, entry]) => {
    // The depth is counted from the names, not from dots in the path: the flat key Lev. has depth
    // 1, although splitting its path at the dot would give two parts.
    const names = [...prefix, name];
    // typeof null is also object, so without the null check Object.entries would throw on a null
    // entry. Such an entry is kept as a text of its own instead, which lets the type check further
    // down report its path.
    return typeof entry === 'object' && entry !== null
      ? textsOf(entry, names)
      : [{ path: names.join('.'), depth: names.length, text: entry }];
  });
}

/**
 * Looks up texts by full dotted path, so hypnosis.description.kid is a single map key and Lev.
 * needs no special treatment. Two entries that flatten to the same path would collapse into one
 * here, with the later winning; the count check works on the list, where both remain.
 */
function textMap(language: Language): Map<string, string> {
  // String turns a non-text value into text, null into the word null, so a wrong type does not
  // show in this map; the entry check reads the raw values for that.
  return new Map(textsOf(tables[language]).map(({ path, text }) => [path, String(text)]));
}

/**
 * Sorting makes the result independent of word order, which differs between languages, and a name
 * used twice stays in the list twice. The text of levels.sureToStartAtThisLevel gives language,
 * level in each table.
 */
function placeholdersOf(text: string): string[] {
  // matchAll throws without the g flag. Only word characters directly between the braces count, so
  // a name padded with spaces yields no placeholder.
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
}

/**
 * Top-level keys as one space-separated string. Joining the rows with a space keeps the last name
 * of one row apart from the first of the next; since the string is later split at single spaces, a
 * doubled space would produce an empty key and fail the key check.
 */
const FLAT_KEYS = [
  'Hello Mail Password PasswordConfirm WhatsYourName WhoAreYou Name Save WhatLanguageToStart',
  'SelectLanguageLevel or Themes TestLevel Success Rules Grammar Words Revision Profil Vocabulary',
  'Understanding Lev. ContinueLessons Driftcap Details NewConnectionDay Rewards ThemesToComplete',
  'CompletedThemes NextRewardIn WordsRevisedVocabularies ObtainedRewards NewThemes',
  'GrammarAndConjugation AlreadyComplete PracticalLife SuggestedLessonsForLevel AllThematics Beginner',
  'Medium Expert SeeAll Logout Great CECRL Bases Goals Pass Close NotSurDoTheTest ListenLesson',
  'ListenSettings StartTheLesson WithHypnosis WithoutHypnosis HypnosisStyle Escorts',
  'FamiliarizeYourselfWithTheme CourseContent FamiliarizeYourselfWithVocabulary Exercices Yes No',
  'CloseYourEyes Exercises ContinueLesson StartLesson wordsVocabularyToRevised hoursListening',
  'ExercicesAccomplished learningActivity languageUpdated hypnosisOptionsUpdated listeningVoice',
  'hypnosisEntry hypnosisExit chooseGrammarRule glints cancel delete restart continue start imSure',
  'congratulations imageOf rulesOf transcription grammarAndConjugation changeLanguage whichLanguage',
  'course grammarRules suggestions unlockDriftcap useMyGlints needToUpgradeTitle needToUpgradeBody',
  'unavailableSection noCoursesAvailable StartLessson',
].join(' ');
/**
 * Property names are the groups, and each string lists the names inside, separated by spaces. A
 * name may contain a dot to reach one level further: description.soft under hypnosis stands for
 * hypnosis.description.soft.
 */
const GROUP_KEYS: Record<string, string> = {
  ModalStopLesson: 'ThisListenWillNoBeRegister SureToQuite YouCanContinueAnytime SureToStop',
  ExeTypes: [
    'vocabulary grammar understanding revise level progression listening ongoing start retry finish',
    'percentage',
  ].join(' '),
  test: [
    'AllDone ChooseGoodPicture ExitTest GoodAnswer BadAnswer LevelTest ChooseGoodAnswer ContinueTest',
    'WantNextLevel WantStayThisLevel TipsStartWithLowerLevel TipsChangeLevelAnytime LetsGo TestAgain',
    'SureToStartThisLevel ImSure ResumeTest listen ChooseCorrespondingWord DragAndDropInstruction',
    'SelectCorrespondingSentenceAndTraduction SelectSentence ConnectSentence CompleteAllMissingWords',
    'To RewriteSentence TwoWrongResponse progressionTest lockedTest nextExercise restartExercises',
    'thisWillResetYourProgression oneLastChance',
  ].join(' '),
  onboarding: 'startWithLumorel uniqueExperience haveAccount',
  login: [
    'apple facebook google RegisterWith Login AlreadyHaveAccount NotYetAccount RegisterWithMail',
    'ForgotPassword Connexion',
  ].join(' '),
  forgotPassword: [
    'EnterYourMail ResetPassword CheckYourMail OpenMailApp WeSendLink CheckSpam NewPassword',
    'ConfirmPassword DifferentPassword',
  ].join(' '),
  errors: [
    'checkCameraAuthorisation cannotConnect errorOccurred nameTooShort emailExists badLogin',
    'incorrectParams maxProfiles passwdNotMatch sessionExpired',
  ].join(' '),
  languages: 'german italian french english chinese spanish',
  levels: [
    'basis basisDescription beginner beginnerDescription intermediate intermediateDescription expert',
    'expertDescription sureToStartAtThisLevel youCanChangeAnyTime checkMyLevel yourScoreIs',
    'goNextSection weRecommend noCompletedCourse',
  ].join(' '),
  hypnosis: 'soft deep kid description.soft description.deep description.kid type',
  settings: [
    'logout deleteMyAccount sureDeleteAccount CGU settings general addProfile you manageProfiles',
    'notifications noNotifications enableNotifications localFiles interfaceLanguage',
    'confidentialityPolicy selectLanguage about needHelp profilePicture importPicture takePicture',
    'deleteProfile sureWantToDeleteProfile activityReminder newAMARYN newLEARNING appNewFeatures',
    'marketing changeProfile notificationsNotAuthorized enableThemInSettings openSettings',
  ].join(' '),
  revision: [
    'doYouRememberTheWord noWordToRevise completeExercisesForNewWords startMyReview newWords',
    'completedWords newWordsToRevise',
  ].join(' '),
  grammar: 'seeEverything toDo alreadyCompleted bestScore',
  bottomTab: 'dashboard courses revision amaryn grammar welfare softSkills children',
  download: [
    'noCourseDownloaded downloadToListenLater courseDelete downloadingCourse downloadDone',
    'downloadedCourses',
  ].join(' '),
  time: 'ago d h m s y',
  amaryn: [
    'continueParcours accessParcours testsAvailable selfEvaluate lastListening goToMy allDriftcaps',
    'myParcours notEnoughGlints goBackToLearning unlockDriftcap lockedDriftcap unlock estimates',
    'listenTime driftcapUnlock profilTitle profilDetails profilBody profilButton',
  ].join(' '),
  tuto: [
    'learnMore personalizedRevision glintsUtility whatIsHypnosis memorizeVocabulary',
    'memorizeVocabularyDesc forOptimalLearning firstHypnosisExperimentation useHeadphones',
    'confortablePosition ifTiredTakeASeat dontHypnosisAndDrive benefitsOfHypnosis',
    'benefitsOfHypnosisDescription benefitsOfHypnosisList improveConcentration boostMemory',
    'feelCapable defeatFear integrateNewLanguage letYourselfBeGuided itIsNaturalToAskQuestions',
    'youWillAchieveTheExpectedResults simplyLetYourselfBeGuided quitTuto welcomeOnLumorel',
    'yourFirstTheme completeAllModules listenDialog listenDialog2 vocabularyExercices',
    'grammarVocabularyExercices completeExercisesExplain selectYourPreferredTheme listenInTrain',
    'downloadYourExercises welcomeAmaryn leaveYourConfortZone Driftcaps driftcapsExplain',
    'personalizedProfil evaluateYourCapacities competencesCapsules competencesCapsulesExplain',
    'yourTurn bestVersionOfYourself vocabularyExplain vocabularyListen vocabularyRefuse',
    'welcomeOnLumorelDesc followUsForDiscoverNewLanguages dashboardExplain startLessons',
    'roadmapExplain toSuccessCompleteThemes followThemesOrder completeThemes rewardByGivingGlints',
    'glintsExplain howToGoToAmaryn youKnowAll goodLearningWithLumorel Recommandations',
  ].join(' '),
  reward: 'title login body resetInfo',
  grammarRule: 'rulesButton exercicesButton cancel',
  offline: 'amarynDashboard',
  learningDashboard: 'knowMore',
  vocabulary: 'verify',
  roadMap: 'go retake',
  accessibility: 'back showPassword hidePassword playLesson play pause downloadLesson goToAmaryn lessonPosition picture previousPage nextPage recentre knowWord dontKnowWord confirm openCopy changePicture',
};

/**
 * Brings both lists to the path form that textMap uses as keys: time with ago d h m s y becomes
 * time.ago, time.d and so on, six paths in total. A name listed twice would stay twice and break
 * the comparison with the map, whose keys are unique.
 */
const EXPECTED_KEYS = [
  ...FLAT_KEYS.split(' '),
  ...Object.entries(GROUP_KEYS).flatMap(([group, names]) => names.split(' ').map((name) => `${group}.${name}`)),
];
/**
 * Keys that the French and Spanish tables are expected not to have. Once both tables gain such a
 * key, it has to leave this list and their counts go up by one.
 */
const ENGLISH_ONLY = ['StartLessson'];

describe('text tables', () => {
  // The difference of one text is the single entry in ENGLISH_ONLY. The const assertion keeps the
  // codes as literal types, which the index into tables needs.
  it.each([
    ['fr', 385],
    ['en', 386],
    ['es', 385],
  ] as const)('the %s table holds %i texts', (language, count) => {
    expect(textsOf(tables[language])).toHaveLength(count);
  });

  it.each(['fr', 'en', 'es'] as const)('the %s table holds exactly the listed keys', (language) => {
    const expected = language === 'en' ? EXPECTED_KEYS : EXPECTED_KEYS.filter((key) => !ENGLISH_ONLY.includes(key));
    // Sorting both sides leaves the order of entries in a table free, while toEqual still fails on
    // a missing key as well as on an extra one. For English, expected is the shared EXPECTED_KEYS
    // array itself, so it is copied before the in-place sort.
    expect([...textMap(language).keys()].sort()).toEqual([...expected].sort());
  });

  it.each(['fr', 'en', 'es'] as const)('every %s entry is a non-empty text at most three names deep', (language) => {
    for (const { path, depth, text } of textsOf(tables[language])) {
      // Comparing objects that include the path makes a failure name the entry, which a bare check
      // inside this loop would not. Whitespace alone counts as empty, and a null entry fails on
      // its type, object, rather than on emptiness.
      expect({ path, type: typeof text, empty: text === '' || String(text).trim() === '' }).toEqual({
        path,
        type: 'string',
        empty: false,
      });
      expect(depth).toBeLessThanOrEqual(3);
    }
  });

  it('gives every key the same placeholders in the three languages, at most two of the six names', () => {
    const english = textMap('en');
    const names = ['level', 'language', 'name', 'number', 'score', 'time'];
    for (const language of ['fr', 'es'] as const) {
      for (const [path, text] of textMap(language)) {
        // A path that English lacks is compared with an empty text, so a placeholder in it fails
        // here. The lists have to match in names and in number, because a name spelled differently
        // in a translation would not be filled by the value the caller passes.
        expect({ path, placeholders: placeholdersOf(text) }).toEqual({
          path,
          placeholders: placeholdersOf(english.get(path) ?? ''),
        });
      }
    }
    // Running over English alone is enough for the number and names, because the loop above has
    // tied the translations' placeholders to it.
    for (const text of english.values()) {
      const placeholders = placeholdersOf(text);
      expect(placeholders.length).toBeLessThanOrEqual(2);
      // This is a subset test: arrayContaining passes when names includes each placeholder of the
      // text. A text without placeholders passes too, as an empty list is contained in any array.
      expect(names).toEqual(expect.arrayContaining(placeholders));
      // placeholdersOf overlooks a name with spaces inside the braces or another non-word
      // character after the opening pair, so such spellings are rejected separately; otherwise
      // they would count as a text with no placeholder.
      expect(text).not.toMatch(/\{\{\s|\s\}\}|\{\{\W/);
    }
  });

  it.each(['fr', 'en', 'es'] as const)('only the two spaced texts begin with a space in %s', (language) => {
    const spaced = [...textMap(language)].filter(([, text]) => /^\s/.test(text)).map(([path]) => path);
    // Trimming either text in a table fails this check, as does a new leading space elsewhere. The
    // expected order is that of the default sort, where capitals come before lower-case letters.
    expect(spaced.sort()).toEqual(['ThemesToComplete', 'reward.resetInfo']);
  });

  it.each(['fr', 'es'] as const)('the %s table leaves no English behind but names and shared words', (language) => {
    const english = textMap('en');
    const sameAsEnglish = [...textMap(language)].filter(([path, text]) => english.get(path) === text);
    // Paths whose text may equal the English one. The comparison is exact in both directions: a
    // new identical text fails until it is listed here, and a listed one fails once it is
    // translated. bottomTab.softSkills stands under fr alone because French keeps Soft Skills
    // while Spanish has Habilidades suaves.
    const shared: Record<'fr' | 'es', string[]> = {
      fr: [
        'Driftcap', 'Expert', 'glints', 'imageOf', 'transcription', 'suggestions', 'levels.expert',
        'settings.notifications', 'bottomTab.dashboard', 'bottomTab.grammar', 'bottomTab.softSkills',
        'time.h', 'time.m', 'time.s', 'roadMap.go', 'roadMap.retake',
      ],
      es: ['Driftcap', 'No', 'glints', 'bottomTab.grammar', 'time.d', 'time.h', 'time.m', 'time.s', 'roadMap.go', 'roadMap.retake'],
    };
    // The lists above are not in sorted order throughout, so a sorted copy is compared.
    expect(sameAsEnglish.map(([path]) => path).sort()).toEqual([...shared[language]].sort());
  });

  // Rows of path, language and full text. The comparison is character by character, so line
  // breaks, spaces beside them, quotation marks and final punctuation are part of the expectation,
  // and placeholders stay unfilled because the tables are read without i18next. Many keys have an
  // English row only; for their translations this file checks the structure but not the wording.
  it.each([
    ["SelectLanguageLevel", 'en', "Drag the cursor to select\nyour {{language}} level"],
    ["SelectLanguageLevel", 'fr', "Faite glisser le curseur pour choisir \n votre niveau actuel en {{language}} !"],
    ["SelectLanguageLevel", 'es', "Arrastre el control deslizante para elegir\ntu nivel actual en {{language}}!"],
    ["Lev.", 'en', "Lev. {{level}}"],
    ["Lev.", 'fr', "Niv. {{level}}"],
    ["Lev.", 'es', "Niv. {{level}}"],
    ["SuggestedLessonsForLevel", 'en', "Suggested lessons for level {{level}}"],
    ["SuggestedLessonsForLevel", 'fr', "Cours suggérés pour l'étape {{level}}"],
    ["SuggestedLessonsForLevel", 'es', "Curso sugerido para la etapa {{level}}"],
    ["listeningVoice", 'en', "Listen to {{name}}'s voice"],
    ["listeningVoice", 'fr', "Écoute de la voix de {{name}}"],
    ["listeningVoice", 'es', "Escucha de la voz de {{name}}"],
    ["levels.sureToStartAtThisLevel", 'en', "Are you sure you want to start learning {{language}} at level {{level}} ?"],
    ["levels.sureToStartAtThisLevel", 'fr', "Êtes-vous sûr de vouloir commencer l'apprentissage en {{language}} au niveau {{level}} ?"],
    ["levels.sureToStartAtThisLevel", 'es', "¿Estás seguro/a de que quieres empezar el aprendizaje en {{language}} en el nivel {{level}} ?"],
    ["levels.yourScoreIs", 'en', "Your scored a {{score}}/10"],
    ["levels.yourScoreIs", 'fr', "Votre score est de {{score}}/10"],
    ["levels.yourScoreIs", 'es', "Tu puntuación es de {{score}}/10"],
    ["levels.weRecommend", 'en', "We recommend you start at level {{level}} to improve your skills."],
    ["levels.weRecommend", 'fr', "Nous vous conseillons de commencer votre apprentissage par le niveau {{level}} pour assoir vos connaissances."],
    ["levels.weRecommend", 'es', "Te aconsejamos empezar tu aprendizaje con el nivel {{level}} para consolidar los conocimientos."],
    ["settings.sureWantToDeleteProfile", 'en', "Are you sure you want to delete {{name}}'s profile?"],
    ["settings.sureWantToDeleteProfile", 'fr', "Êtes-vous sûr de vouloir supprimer le profil de {{name}} ?"],
    ["settings.sureWantToDeleteProfile", 'es', "¿Estás seguro/a de que quieres eliminar el perfil de {{name}} ?"],
    ["time.ago", 'en', "{{time}} ago"],
    ["time.ago", 'fr', "Il y a {{time}}"],
    ["time.ago", 'es', "Hace {{time}}"],
    ["CompletedThemes", 'en', "{{number}} completed themes"],
    ["CompletedThemes", 'fr', "{{number}} Thèmes complétés"],
    ["CompletedThemes", 'es', "{{number}} temas completados"],
    ["NextRewardIn", 'en', "Next reward in {{time}}"],
    ["NextRewardIn", 'fr', "Prochaine récompense dans {{time}}"],
    ["NextRewardIn", 'es', "Próxima recompensa dentro de {{time}}"],
    ["WordsRevisedVocabularies", 'en', "+ {{number}} words revised"],
    ["WordsRevisedVocabularies", 'fr', "+ {{number}} mots de vocabulaires révisés"],
    ["WordsRevisedVocabularies", 'es', "+ {{number}} palabras de vocabulario revisadas'"],
    ["Goals", 'en', "Goals {{level}}"],
    ["Goals", 'fr', "Objects {{level}}"],
    ["Goals", 'es', "Metas {{level}}"],
    ["test.WantStayThisLevel", 'en', "I want to stay in {{level}} level"],
    ["test.WantStayThisLevel", 'fr', "Je veux rester au niveau {{level}}"],
    ["test.WantStayThisLevel", 'es', "Quiero quedarme en el nivel {{level}}"],
    ["test.SureToStartThisLevel", 'en', "Are you sure you want to start at {{level}} level?"],
    ["test.SureToStartThisLevel", 'fr', "Êtes-vous sûr de vouloir commencer l'apprentissage de l'Anglais au niveau {{level}} ?"],
    ["test.SureToStartThisLevel", 'es', "¿Estás seguro/a de que quieres empezar el aprendizaje del inglés en el nivel {{level}}?"],
    ["time.s", 'en', "s"],
    ["time.s", 'fr', "s"],
    ["time.s", 'es', "s"],
    ["time.m", 'en', "m"],
    ["time.m", 'fr', "m"],
    ["time.m", 'es', "m"],
    ["time.h", 'en', "h"],
    ["time.h", 'fr', "h"],
    ["time.h", 'es', "h"],
    ["time.d", 'en', "d"],
    ["time.d", 'fr', "j"],
    ["time.d", 'es', "d"],
    ["time.y", 'en', "y"],
    ["time.y", 'fr', "a"],
    ["time.y", 'es', "a"],
    ["errors.errorOccurred", 'en', "An error occurred"],
    ["errors.badLogin", 'en', "Incorrect log in details"],
    ["errors.emailExists", 'en', "This email already exists"],
    ["errors.incorrectParams", 'en', "Incomplete fields"],
    ["errors.passwdNotMatch", 'en', "Passwords are not the same"],
    ["errors.nameTooShort", 'en', "Your user name is too short"],
    ["errors.maxProfiles", 'en', "You have reached the maximum number of profiles allowed"],
    ["errors.checkCameraAuthorisation", 'en', "Check camera authorisation"],
    ["errors.cannotConnect", 'en', "Cannot connect to the server, please try again later"],
    ["languageUpdated", 'en', "Language updated"],
    ["download.downloadingCourse", 'en', "Downloading lesson"],
    ["download.downloadDone", 'en', "Download complete"],
    ["download.courseDelete", 'en', "Lesson deleted"],
    ["test.AllDone", 'en', "All exercises completed!"],
    ["test.CompleteAllMissingWords", 'en', "Fill in the missing words"],
    ["test.TwoWrongResponse", 'en', "Two wrong answers"],
    ["test.lockedTest", 'en', "This test is locked"],
    ["needToUpgradeTitle", 'en', "Update"],
    ["needToUpgradeBody", 'en', "Please update your application to the latest version"],
    ["unavailableSection", 'en', "This section is not yet available for your current language"],
    ["offline.amarynDashboard", 'en', "This content is not available offline"],
    ["settings.notificationsNotAuthorized", 'en', "Notifications are not authorised on this device"],
    ["settings.enableThemInSettings", 'en', "Enable them in device settings"],
    ["settings.openSettings", 'en', "Open settings"],
    ["Themes", 'en', "Themes"],
    ["Yes", 'en', "Yes"],
    ["No", 'en', "No"],
    ["bottomTab.dashboard", 'en', "dashboard"],
    ["bottomTab.dashboard", 'fr', "dashboard"],
    ["bottomTab.dashboard", 'es', "Cuadro de mandos"],
    ["bottomTab.courses", 'en', "lessons"],
    ["bottomTab.courses", 'fr', "cours"],
    ["bottomTab.courses", 'es', "curso"],
    ["bottomTab.revision", 'en', "revision"],
    ["bottomTab.revision", 'fr', "révision"],
    ["bottomTab.revision", 'es', "revisión"],
    ["bottomTab.grammar", 'en', "gram."],
    ["bottomTab.grammar", 'fr', "gram."],
    ["bottomTab.grammar", 'es', "gram."],
    ["bottomTab.amaryn", 'en', "Personal development"],
    ["bottomTab.amaryn", 'fr', "Dev.Perso"],
    ["bottomTab.amaryn", 'es', "Dev.Perso"],
    ["bottomTab.welfare", 'en', "Well-being"],
    ["bottomTab.welfare", 'fr', "Bien-être"],
    ["bottomTab.welfare", 'es', "Bienestar"],
    ["bottomTab.softSkills", 'en', "Soft Skills"],
    ["bottomTab.softSkills", 'fr', "Soft Skills"],
    ["bottomTab.softSkills", 'es', "Habilidades suaves"],
    ["bottomTab.children", 'en', "Children"],
    ["bottomTab.children", 'fr', "Enfants"],
    ["bottomTab.children", 'es', "Niños"],
    ["languages.spanish", 'en', "Spanish"],
    ["languages.spanish", 'fr', "Espagnol"],
    ["languages.spanish", 'es', "Español"],
    ["languages.chinese", 'en', "Chinese"],
    ["languages.chinese", 'fr', "Mandarin"],
    ["languages.chinese", 'es', "Chino mandarín"],
    ["languages.english", 'en', "English"],
    ["languages.english", 'fr', "Anglais"],
    ["languages.english", 'es', "Inglés"],
    ["languages.french", 'en', "French"],
    ["languages.french", 'fr', "Français"],
    ["languages.french", 'es', "Francés"],
    ["languages.italian", 'en', "Italian"],
    ["languages.italian", 'fr', "Italien"],
    ["languages.italian", 'es', "Italiano"],
    ["languages.german", 'en', "German"],
    ["languages.german", 'fr', "Allemand"],
    ["languages.german", 'es', "Alemán"],
    ["levels.basis", 'en', "Basics"],
    ["levels.basis", 'fr', "Les bases"],
    ["levels.basis", 'es', "Las bases"],
    ["levels.beginner", 'en', "Beginner"],
    ["levels.beginner", 'fr', "Débutant"],
    ["levels.beginner", 'es', "Principiante"],
    ["levels.intermediate", 'en', "Intermediate"],
    ["levels.intermediate", 'fr', "Intermédiaire"],
    ["levels.intermediate", 'es', "Intermedio"],
    ["levels.expert", 'en', "Expert"],
    ["levels.expert", 'fr', "Expert"],
    ["levels.expert", 'es', "Experto"],
    ["levels.basisDescription", 'en', "You need to learn the basics of the language"],
    ["levels.beginnerDescription", 'en', "You need intermediate skills to understand the language"],
    ["levels.intermediateDescription", 'en', "You need advanced skills to speak the language"],
    ["levels.expertDescription", 'en', "You already have a good understanding of the language"],
    ["Close", 'en', "Close"],
    ["Grammar", 'en', "Grammar"],
    ["Revision", 'en', "Review"],
    ["restart", 'en', "Restart"],
    ["test.restartExercises", 'en', "Restart exercices"],
    ["test.thisWillResetYourProgression", 'en', "This will reset your progression to 0"],
    ["grammar.seeEverything", 'en', "All rules"],
    ["grammar.toDo", 'en', "To do"],
    ["grammar.alreadyCompleted", 'en', "Completed"],
    ["grammar.bestScore", 'en', "Best score"],
    ["grammarRule.rulesButton", 'en', "Read the rule"],
    ["grammarRule.exercicesButton", 'en', "Go to exercises"],
    ["grammarRule.cancel", 'en', "Cancel"],
    ["revision.startMyReview", 'en', "Start my review"],
    ["revision.newWords", 'en', "New words"],
    ["revision.completedWords", 'en', "Acquired words"],
    ["revision.newWordsToRevise", 'en', "New words to review"],
    ["reward.login", 'en', "connection"],
    ["reward.body", 'en', "Login to your app regularly to unlock your weekly rewards!"],
    ["reward.resetInfo", 'en', " Rewards are reset every Monday"],
    ["unlockDriftcap", 'en', "Unlock Driftcaps with your Glints"],
    ["useMyGlints", 'en', "Use my Glints"],
    ["noCoursesAvailable", 'en', "No translated course available for this language. You can change the app interface in your settings."],
    ["noCoursesAvailable", 'fr', "Aucun cours disponible dans votre langue.\nVous pouvez changer la langue de l'interface dans les paramètres."],
    ["noCoursesAvailable", 'es', "No hay cursos disponibles en su idioma.\nPuede cambiar el idioma de la interfaz en la configuración."],
    ["reward.title", 'en', "Weekly rewards"],
    ["reward.title", 'fr', "'Récompenses\nhebdomadaires'"],
    ["reward.title", 'es', "Recompensas\nSemanal"],
  ] as const)('%s reads as given in %s', (path, language, text) => {
    // A path absent from the table yields undefined and fails, so a row also proves that its key
    // exists.
    expect(textMap(language).get(path)).toBe(text);
  });

  // These pairs differ by a letter, a capital or a plural and are separate keys to the lookup, so
  // merging a pair would leave the dropped spelling without a text.
  it('keeps the near-duplicate keys as rows of their own', () => {
    const english = textMap('en');
    expect(english.get('Exercices')).toBe('Exercises');
    expect(english.get('Exercises')).toBe('Exercises');
    // The pair above shares one text, but this one and the next two must differ. An absent key
    // would give undefined and pass a negated check, so their presence rests on the exact key
    // list.
    expect(english.get('GrammarAndConjugation')).not.toBe(english.get('grammarAndConjugation'));
    expect(english.get('ContinueLesson')).not.toBe(english.get('ContinueLessons'));
    expect(english.get('StartLesson')).not.toBe(english.get('StartLessson'));
  });
});
