import { ParentHttp } from '../../http/ParentHttp';
import { beforeChoice, ChildChoice, type ChildQuery } from '../../util/ChildChoice';
import { documentStoreQuery, type DocumentsView } from './document_slots';

const documentsQuery = (view: () => DocumentsView): ChildQuery<'documentsStoreForm'> => ({
  name: '_queryDocumentStoreForm',
  key: 'documentsStoreForm',
  call: (childKy) => new ParentHttp().loadDocuments(documentStoreQuery(view(), childKy)),
});

/** The page's first query, of the parents' slots, as its route sends it when the page is pushed. */
export const documentsFirstQuery = beforeChoice(documentsQuery(() => 'parent'));

/**
 * Which slots the page asks for: the view (the parents' at the start) and, in the child view, the chosen
 * child, who stays chosen across switches. The page's one query asks with what holds when it leaves.
 */
export class DocumentsChoice {
  private shown: DocumentsView = 'parent';
  readonly child = new ChildChoice(documentsQuery(() => this.shown));

  get view(): DocumentsView {
    return this.shown;
  }

  switchView(): void {
    this.shown = this.shown === 'parent' ? 'child' : 'parent';
  }
}
