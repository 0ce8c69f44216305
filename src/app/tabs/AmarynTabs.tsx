/*
 * Builds the tab screens of the Amaryn bar around a centre spacer, all sharing one section screen
 * that is told apart by its initial params. The interface language decides which sections show a
 * lock and which presses are refused. A refused press goes through one path: the rule names a
 * notice flag, and the matching setter from the props raises it.
 */
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import Localization from '../../i18n';
import AmarynSectionScreen from '../../screens/amaryn/AmarynSectionScreen';
import { spacerTab, tabScreen } from './tabScreen';
import { refusedSectionNotice, showsSectionLock, type SectionNoticeFlag } from './tabRules';

type AmarynTabsProps = {
  currentLocale: string | null | undefined;
  setWellnessBlocked: (blocked: boolean) => void;
  setSoftSkillsBlocked: (blocked: boolean) => void;
  setChildrenBlocked: (blocked: boolean) => void;
};

/** The Amaryn universe's tab set, in bar order; each tab shows one Amaryn section. */
export function AmarynTabs({ currentLocale, setWellnessBlocked, setSoftSkillsBlocked, setChildrenBlocked }: AmarynTabsProps) {
  const icons = AssetCatalogue.navBarIcons;
  const t = Localization.translate;
  // Typed over the whole SectionNoticeFlag union, so a flag added there without a setter here
  // fails to compile.
  const raise: Record<SectionNoticeFlag, (blocked: boolean) => void> = {
    needBlockWellness: setWellnessBlocked,
    needBlockSoftSkills: setSoftSkillsBlocked,
    needBlockChildren: setChildrenBlocked,
  };
  /** Refuses a section that the interface language does not have, and raises its notice. */
  const refuse = (route: string) => () => {
    // With "en", 'Welfare' yields needBlockWellness, so setWellnessBlocked(true) runs and the
    // press is refused; with "fr" the notice is null and the press goes through.
    const notice = refusedSectionNotice(route, currentLocale);
    if (notice) raise[notice](true);
    return notice !== null;
  };
  // The detailsId values do not follow bar order (1, 3, 2, 4), so moving a tab must keep its id
  // with it. The route name given to refuse and showsSectionLock must match the tab's own name.
  // Children passes no `locked`, so its press can be refused without a lock badge.
  return [
    tabScreen({
      name: 'AmarynDashboard',
      component: AmarynSectionScreen,
      label: t('bottomTab.amaryn'),
      focusedIcon: icons.amarynDashboardOn,
      unfocusedIcon: icons.amarynDashboardOff,
      initialParams: { detailsId: 1, name: 'Amaryn' },
    }),
    tabScreen({
      name: 'Welfare',
      component: AmarynSectionScreen,
      label: t('bottomTab.welfare'),
      focusedIcon: icons.welfareOn,
      unfocusedIcon: icons.welfareOff,
      initialParams: { detailsId: 3, name: t('bottomTab.welfare') },
      locked: showsSectionLock('Welfare', currentLocale),
      refusePress: refuse('Welfare'),
    }),
    spacerTab(),
    tabScreen({
      name: 'SoftSkills',
      component: AmarynSectionScreen,
      label: t('bottomTab.softSkills'),
      focusedIcon: icons.softSkillsOn,
      unfocusedIcon: icons.softSkillsOff,
      initialParams: { detailsId: 2, name: t('bottomTab.softSkills') },
      locked: showsSectionLock('SoftSkills', currentLocale),
      refusePress: refuse('SoftSkills'),
    }),
    tabScreen({
      name: 'Children',
      component: AmarynSectionScreen,
      label: t('bottomTab.children'),
      focusedIcon: icons.childrenOn,
      unfocusedIcon: icons.childrenOff,
      initialParams: { detailsId: 4, name: t('bottomTab.children') },
      refusePress: refuse('Children'),
    }),
  ];
}
