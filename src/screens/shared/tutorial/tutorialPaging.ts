export type TutorialPaging = { allSeen: boolean; changePage: boolean; lastIndex: number };

export const initialTutorialPaging: TutorialPaging = { allSeen: false, changePage: false, lastIndex: 0 };

/** A page was shown: the advance request is met; going back means the last page has to be reached again. */
export function pageShown(state: TutorialPaging, index: number): TutorialPaging {
  return { allSeen: index < state.lastIndex ? false : state.allSeen, changePage: false, lastIndex: index };
}

export function lastPageReached(state: TutorialPaging): TutorialPaging {
  return { ...state, allSeen: true };
}

/** "Continue": leave once every page has been seen, else ask the set for the next page. */
export function continuePressed(state: TutorialPaging): { state: TutorialPaging; leave: boolean } {
  return state.allSeen ? { state, leave: true } : { state: { ...state, changePage: true }, leave: false };
}
