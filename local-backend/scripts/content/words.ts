/** Words of the catalogue, one concept per row, in every language the content uses. */

export type ConceptWords = { fr: string; en: string; es: string; it: string; de: string };

/**
 * Row order is data: `POSITIONING_ORDER` is read from these keys, and JavaScript keeps the
 * insertion order of keys that do not look like integers. The 40 rows make four sections of ten,
 * so inserting a row moves later concepts along. English texts must stay unique and equal to the
 * seed's, because `conceptOf` in `make-media.ts` finds a concept by its exact English translation.
 * The first 24 rows are the concepts of the themes and have drawings in `CONCEPT_ICONS`; a row
 * needs one there before a vocabulary word can be pictured with it.
 */
export const CONCEPTS: Record<string, ConceptWords> = {
  coffee: { fr: 'le café', en: 'coffee', es: 'el café', it: 'il caffè', de: 'der Kaffee' },
  water: { fr: "l'eau", en: 'water', es: 'el agua', it: "l'acqua", de: 'das Wasser' },
  bread: { fr: 'le pain', en: 'bread', es: 'el pan', it: 'il pane', de: 'das Brot' },
  bill: { fr: "l'addition", en: 'the bill', es: 'la cuenta', it: 'il conto', de: 'die Rechnung' },
  hello: { fr: 'bonjour', en: 'hello', es: 'hola', it: 'ciao', de: 'hallo' },
  thanks: { fr: 'merci', en: 'thank you', es: 'gracias', it: 'grazie', de: 'danke' },
  friend: { fr: "l'ami", en: 'friend', es: 'el amigo', it: "l'amico", de: 'der Freund' },
  name: { fr: 'le nom', en: 'name', es: 'el nombre', it: 'il nome', de: 'der Name' },
  street: { fr: 'la rue', en: 'street', es: 'la calle', it: 'la strada', de: 'die Straße' },
  station: { fr: 'la gare', en: 'station', es: 'la estación', it: 'la stazione', de: 'der Bahnhof' },
  museum: { fr: 'le musée', en: 'museum', es: 'el museo', it: 'il museo', de: 'das Museum' },
  left: { fr: 'à gauche', en: 'on the left', es: 'a la izquierda', it: 'a sinistra', de: 'links' },
  apple: { fr: 'la pomme', en: 'apple', es: 'la manzana', it: 'la mela', de: 'der Apfel' },
  cheese: { fr: 'le fromage', en: 'cheese', es: 'el queso', it: 'il formaggio', de: 'der Käse' },
  fish: { fr: 'le poisson', en: 'fish', es: 'el pescado', it: 'il pesce', de: 'der Fisch' },
  price: { fr: 'le prix', en: 'price', es: 'el precio', it: 'il prezzo', de: 'der Preis' },
  ticket: { fr: 'le billet', en: 'ticket', es: 'el billete', it: 'il biglietto', de: 'die Fahrkarte' },
  platform: { fr: 'le quai', en: 'platform', es: 'el andén', it: 'il binario', de: 'der Bahnsteig' },
  suitcase: { fr: 'la valise', en: 'suitcase', es: 'la maleta', it: 'la valigia', de: 'der Koffer' },
  window: { fr: 'la fenêtre', en: 'window', es: 'la ventana', it: 'la finestra', de: 'das Fenster' },
  beach: { fr: 'la plage', en: 'beach', es: 'la playa', it: 'la spiaggia', de: 'der Strand' },
  cinema: { fr: 'le cinéma', en: 'cinema', es: 'el cine', it: 'il cinema', de: 'das Kino' },
  mountain: { fr: 'la montagne', en: 'mountain', es: 'la montaña', it: 'la montagna', de: 'der Berg' },
  tomorrow: { fr: 'demain', en: 'tomorrow', es: 'mañana', it: 'domani', de: 'morgen' },
  eat: { fr: 'manger', en: 'to eat', es: 'comer', it: 'mangiare', de: 'essen' },
  sleep: { fr: 'dormir', en: 'to sleep', es: 'dormir', it: 'dormire', de: 'schlafen' },
  read: { fr: 'lire', en: 'to read', es: 'leer', it: 'leggere', de: 'lesen' },
  travel: { fr: 'voyager', en: 'to travel', es: 'viajar', it: 'viaggiare', de: 'reisen' },
  happy: { fr: 'heureux', en: 'happy', es: 'feliz', it: 'felice', de: 'glücklich' },
  tired: { fr: 'fatigué', en: 'tired', es: 'cansado', it: 'stanco', de: 'müde' },
  forget: { fr: 'oublier', en: 'to forget', es: 'olvidar', it: 'dimenticare', de: 'vergessen' },
  borrow: { fr: 'emprunter', en: 'to borrow', es: 'pedir prestado', it: 'prendere in prestito', de: 'leihen' },
  although: { fr: 'bien que', en: 'although', es: 'aunque', it: 'sebbene', de: 'obwohl' },
  meanwhile: { fr: 'pendant ce temps', en: 'meanwhile', es: 'mientras tanto', it: 'nel frattempo', de: 'inzwischen' },
  improve: { fr: 'améliorer', en: 'to improve', es: 'mejorar', it: 'migliorare', de: 'verbessern' },
  reliable: { fr: 'fiable', en: 'reliable', es: 'fiable', it: 'affidabile', de: 'zuverlässig' },
  achieve: { fr: 'atteindre', en: 'to achieve', es: 'lograr', it: 'raggiungere', de: 'erreichen' },
  awareness: { fr: 'la prise de conscience', en: 'awareness', es: 'la conciencia', it: 'la consapevolezza', de: 'das Bewusstsein' },
  hesitate: { fr: 'hésiter', en: 'to hesitate', es: 'dudar', it: 'esitare', de: 'zögern' },
  nevertheless: { fr: 'néanmoins', en: 'nevertheless', es: 'sin embargo', it: 'tuttavia', de: 'dennoch' },
};

/** The positioning test asks the concepts in this order, ten per section, easiest first. */
export const POSITIONING_ORDER = Object.keys(CONCEPTS);
