/** The lessons: one theme per course, the same themes in every learned language. */

import type { Localized } from '../../src/content/types';

/**
 * Passed on as a type so that a module can take it from here together with `Theme`. The export is
 * erased when the code is compiled and loads nothing at run time.
 */
export type { Localized };
/**
 * Adding a code here makes `transcript` incomplete in the themes below until sentences exist for
 * it, because that record needs all of the codes. `CONTENT_LANGUAGES` is a plain array, so the
 * compiler does not ask for a new row there.
 */
export type ContentLanguage = 'fr' | 'en' | 'es';

/**
 * A theme holds its sentences in the three learned languages, so one entry can serve a course in
 * any of them. `make-media.ts` finds it again from a course's level and position, not from a
 * stored key.
 */
export type Theme = {
  /**
   * Also the lookup key of `THEME_ICONS` in `make-media.ts`. Renaming it here alone leaves the
   * lesson picture without its icon.
   */
  key: string;
  /**
   * Starts at 0, and forms the lookup key together with `position`.
   */
  level: number;
  /**
   * Starts again at 1 in each level, so it identifies a theme only when paired with `level`:
   * position 2 is `meeting` at level 0 and `train` at level 1.
   */
  position: number;
  title: Localized;
  category: Localized;
  /** Concepts of `CONCEPTS` taught by the lesson. */
  concepts: string[];
  /** The lesson's three sentences by learned language; {braces} mark the word a fill-in exercise hides. */
  transcript: Record<ContentLanguage, string[]>;
};

/**
 * The three category labels are shared objects, each used by two themes. Changing a field of one
 * at run time would change it for both themes.
 */
const DAILY_LIFE: Localized = { fr: 'Vie quotidienne', en: 'Daily life', es: 'Vida cotidiana' };
const CONVERSATION: Localized = { fr: 'Conversation', en: 'Conversation', es: 'Conversación' };
const TRAVEL: Localized = { fr: 'Voyage', en: 'Travel', es: 'Viajes' };

/**
 * The pairs of level and position must stay unique, since a search for a course's theme stops at
 * the first match. The concept names are plain strings, so a misspelt one compiles; they have to
 * match keys of `CONCEPTS`. In these transcripts the first two sentences have one braced word each
 * and the third has none. The braced form follows the sentence, not the word list: `pommes` stands
 * in the market text where `CONCEPTS` has `la pomme`.
 */
export const THEMES: Theme[] = [
  {
    key: 'cafe',
    level: 0,
    position: 1,
    title: { fr: 'Au café', en: 'At the café', es: 'En la cafetería' },
    category: DAILY_LIFE,
    concepts: ['coffee', 'water', 'bread', 'bill'],
    transcript: {
      fr: ["Bonjour, je voudrais un {café}, s'il vous plaît.", "Avec un verre d'{eau} et du pain.", "L'addition, s'il vous plaît."],
      en: ['Hello, I would like a {coffee}, please.', 'With a glass of {water} and some bread.', 'Can I have the bill, please?'],
      es: ['Hola, quiero un {café}, por favor.', 'Con un vaso de {agua} y pan.', 'La cuenta, por favor.'],
    },
  },
  {
    key: 'meeting',
    level: 0,
    position: 2,
    title: { fr: 'Faire connaissance', en: 'Meeting people', es: 'Conocer gente' },
    category: CONVERSATION,
    concepts: ['hello', 'thanks', 'friend', 'name'],
    transcript: {
      fr: ["{Bonjour}, je m'appelle Léa.", 'Quel est ton {nom} ?', 'Merci, mon ami !'],
      en: ['{Hello}, my name is Leah.', 'What is your {name}?', 'Thank you, my friend!'],
      es: ['{Hola}, me llamo Lucía.', '¿Cuál es tu {nombre}?', '¡Gracias, amigo!'],
    },
  },
  {
    key: 'city',
    level: 0,
    position: 3,
    title: { fr: 'En ville', en: 'In the city', es: 'En la ciudad' },
    category: TRAVEL,
    concepts: ['street', 'station', 'museum', 'left'],
    transcript: {
      fr: ['La {gare} est dans cette rue.', 'Le musée est à {gauche}.', 'Nous marchons en ville.'],
      en: ['The {station} is on this street.', 'The museum is on the {left}.', 'We walk in the city.'],
      es: ['La {estación} está en esta calle.', 'El museo está a la {izquierda}.', 'Caminamos por la ciudad.'],
    },
  },
  {
    key: 'market',
    level: 1,
    position: 1,
    title: { fr: 'Au marché', en: 'At the market', es: 'En el mercado' },
    category: DAILY_LIFE,
    concepts: ['apple', 'cheese', 'fish', 'price'],
    transcript: {
      fr: ['Je voudrais un kilo de {pommes}.', 'Le {fromage} est délicieux.', 'Quel est le prix du poisson ?'],
      en: ['I would like a kilo of {apples}.', 'The {cheese} is delicious.', 'What is the price of the fish?'],
      es: ['Quiero un kilo de {manzanas}.', 'El {queso} está delicioso.', '¿Cuál es el precio del pescado?'],
    },
  },
  {
    key: 'train',
    level: 1,
    position: 2,
    title: { fr: 'Un voyage en train', en: 'A train journey', es: 'Un viaje en tren' },
    category: TRAVEL,
    concepts: ['ticket', 'platform', 'suitcase', 'window'],
    transcript: {
      fr: ["J'achète un {billet} pour Lyon.", 'Le train part du {quai} numéro trois.', 'Ma valise est près de la fenêtre.'],
      en: ['I buy a {ticket} to York.', 'The train leaves from {platform} three.', 'My suitcase is next to the window.'],
      es: ['Compro un {billete} para Sevilla.', 'El tren sale del {andén} tres.', 'Mi maleta está junto a la ventana.'],
    },
  },
  {
    key: 'weekend',
    level: 1,
    position: 3,
    title: { fr: 'Projets de week-end', en: 'Weekend plans', es: 'Planes para el fin de semana' },
    category: CONVERSATION,
    concepts: ['beach', 'cinema', 'mountain', 'tomorrow'],
    transcript: {
      fr: ['{Demain}, nous allons à la plage.', 'Le soir, nous irons au {cinéma}.', 'Dimanche, nous marchons à la montagne.'],
      en: ['{Tomorrow} we are going to the beach.', 'In the evening we will go to the {cinema}.', 'On Sunday we walk in the mountains.'],
      es: ['{Mañana} vamos a la playa.', 'Por la noche iremos al {cine}.', 'El domingo caminamos por la montaña.'],
    },
  },
];

/** Learned languages with content, and their place in the id scheme (course 101 is French, 201 English, 301 Spanish). */
export const CONTENT_LANGUAGES: { code: ContentLanguage; rank: number; voice: string }[] = [
  { code: 'fr', rank: 1, voice: 'fr' },
  { code: 'en', rank: 2, voice: 'en-gb' },
  { code: 'es', rank: 3, voice: 'es' },
];
