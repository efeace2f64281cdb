import { useMenu } from '../menus/useMenu';

/** Whether the portal has a top-tasks menu. */
export function useHasTopTasks(): boolean {
  return useMenu('toptasks').id > 0;
}
