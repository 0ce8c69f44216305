import type { ImageSourcePropType } from 'react-native';
import type { TextKey } from '../../../i18n/textKeys';
import type { CourseFigures, GrammarRuleFigures } from './courseFigures';
import { SERIES_ICONS } from './seriesIcons';

type Translate = (key: TextKey) => string;

export type ContentTileRow = {
  kind: 'vocabulary' | 'grammar' | 'transcription';
  backgroundImage: 0 | 1 | 2;
  icon: ImageSourcePropType;
  title: string;
  subTitle: string;
};

/** The content tiles, left to right; the grammar tile only for a course that has rules. */
export function contentTileRows(hasRules: boolean, t: Translate): ContentTileRow[] {
  const rows: (ContentTileRow | null)[] = [
    { kind: 'vocabulary', backgroundImage: 0, icon: SERIES_ICONS.vocabulary, title: t('Vocabulary'), subTitle: t('imageOf') },
    hasRules
      ? { kind: 'grammar', backgroundImage: 2, icon: SERIES_ICONS.grammar, title: t('grammarAndConjugation'), subTitle: t('rulesOf') }
      : null,
    { kind: 'transcription', backgroundImage: 1, icon: SERIES_ICONS.download, title: 'PDF', subTitle: t('transcription') },
  ];
  return rows.filter((row): row is ContentTileRow => row !== null);
}

export type ExerciseCardRow = {
  key: string;
  /** What the card opens: a series of the course, or one rule's series. */
  series: { kind: 'vocabulary' } | { kind: 'grammar'; rule: GrammarRuleFigures } | { kind: 'understanding' };
  icon: ImageSourcePropType;
  title: string;
  percentProgression: number;
  completion: number;
  disabled: boolean;
};

/** The exercise cards: vocabulary, one per grammar rule in the course's order, then comprehension; hidden series left out. */
export function exerciseCardRows({ hidden, progressions, completions }: CourseFigures, rules: GrammarRuleFigures[], t: Translate): ExerciseCardRow[] {
  // The two series of the whole course; a vocabulary figure of 100 leaves nothing to do there.
  const courseSeries = (kind: 'vocabulary' | 'understanding', title: TextKey, disabled: boolean): ExerciseCardRow[] =>
    hidden[kind]
      ? []
      : [
          {
            key: kind,
            series: { kind },
            icon: SERIES_ICONS[kind],
            title: t(title),
            percentProgression: progressions[kind] ?? 0,
            completion: completions[kind] ?? 0,
            disabled,
          },
        ];
  const grammar = rules.map(
    (rule): ExerciseCardRow => ({
      key: `grammar-${rule.id}`,
      series: { kind: 'grammar', rule },
      icon: SERIES_ICONS.grammar,
      title: rule.title ?? '',
      percentProgression: Math.ceil(Number(rule.grammarBestScore) || 0),
      completion: Number(rule.progression) || 0,
      disabled: false,
    }),
  );
  return [
    ...courseSeries('vocabulary', 'Vocabulary', progressions.vocabulary >= 100),
    ...(hidden.grammar ? [] : grammar),
    ...courseSeries('understanding', 'Understanding', false),
  ];
}
