import type { MenuItemClick } from '../menus/MenuItem';
import type { PreparedTopTask, TopTask, TopTasksSettings } from './topTaskTypes';

const WITH_DESCRIPTION = new Set(['2', '4', '5']);

/** The tasks of the settings in their record's order, each with its icon, its click and, by variant, its description. */
export function prepareTopTasks(
  settings: TopTasksSettings | undefined,
  handlerFor: (task: TopTask) => MenuItemClick,
): PreparedTopTask[] {
  const variant = String(settings?.variant ?? '');
  return Object.values(settings?.tasks ?? {})
    .map((entry) => entry?.container_tasks)
    .filter((task): task is TopTask => Boolean(task))
    .map((task) => ({
      ...task,
      description: WITH_DESCRIPTION.has(variant) ? task.description : undefined,
      icon: { type: 'mox' as const, name: task.icon?.iconName ?? '', library: task.icon?.iconLibrary },
      onClick: handlerFor(task),
    }));
}
