/** DEMO DATA. The portal page whose slug leads to the bulletin board; its title is the board's title. */
import { page, type ContentRecord } from '../content/contentRecords';

export const BULLETIN_BOARD_PAGE_ID = 310;

const titles = { en: 'Bulletin board', nl: 'Prikbord' } as const;

export function bulletinBoardContentPages(language: keyof typeof titles): ContentRecord[] {
  return [
    page({
      id: BULLETIN_BOARD_PAGE_ID,
      title: titles[language],
      params: { iconName: 'thumbtack', iconLibrary: 'fa-regular' },
    }),
  ];
}
