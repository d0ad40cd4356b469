/**
 * The base of the paged field screens (the points log, the rank boards): the shell's paged list.
 */
import { PagedListPanel } from '../../../../shell/PagedListPanel';

export abstract class FieldPagedPanel<R> extends PagedListPanel<R> {}
