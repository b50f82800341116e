import { ParentHttp } from '../../http/ParentHttp';
import { ChildChoice } from '../../util/ChildChoice';
import { documentStoreQuery, type DocumentsView } from './document_slots';

/**
 * Which slots the page asks for: the view (the parents' at the start) and, in the child view, the chosen
 * child, who stays chosen across switches. The page's one query asks with what holds when it leaves.
 */
export class DocumentsChoice {
  private shown: DocumentsView = 'parent';
  readonly child = new ChildChoice('_queryDocumentStoreForm', 'documentsStoreForm', (childKy) =>
    new ParentHttp().loadDocuments(documentStoreQuery(this.shown, childKy)),
  );

  get view(): DocumentsView {
    return this.shown;
  }

  switchView(): void {
    this.shown = this.shown === 'parent' ? 'child' : 'parent';
  }
}
