// Button highlight: green with white text, or plain white with black text.

function paint(id: string, on: boolean): void {
  const e = document.getElementById(id);
  // An id with no element is skipped, so a group can be repainted even when some of its buttons
  // are absent.
  if (!e) return;
  e.style.background = on ? 'green' : '#ffffff';
  e.style.color = on ? 'white' : 'black';
}

const KINDS = ['search.serial', 'search.random', 'search.root', 'search.gram', 'search.subject'];
const FORMS = ['SF0', 'SF1', 'SF2', 'SF3', 'SF4', 'SF5'];

export const fireButtonByID = (id: string): void => paint(id, true);
export const unFireButtonByID = (id: string): void => paint(id, false);

function group(ids: string[]) {
  return {
    disable(): void {
      ids.forEach(unFireButtonByID);
    },
    enable(id: string): void {
      // Clearing the whole group first leaves at most one of its buttons green. An id outside the
      // list would be painted but not cleared by later calls.
      ids.forEach(unFireButtonByID);
      fireButtonByID(id);
    },
  };
}

export const buttons = {
  enable: fireButtonByID,
  disable: unFireButtonByID,
  kmenu: group(KINDS),
  smenu: group(FORMS),
  main: {
    // Calls on main are accepted and paint nothing.
    enable(): void {},
    disable(): void {},
    showbars: (_page: string): void => {},
  },
};
