import { sessionQuery, type PageQuery } from 'zirozaduzo/page/usePageFrame';
import { Session } from 'zirozaduzo/util/Session';
import { ParentHttp } from '../../http/ParentHttp';
import type { DoctorDentistHospital } from '../../model/DoctorDentistHospital';

/**
 * Whose record the page asks for (0 before a child is chosen), and the page's one query, which leaves no
 * child's record in Session when its answer comes after the page has closed.
 */
export class ChildChoice {
  private childKy = 0;
  private closed = false;

  readonly query: PageQuery<DoctorDentistHospital> = (() => {
    const load = sessionQuery('_queryDoctorDentistHospital', 'doctorDentistHospital', () =>
      new ParentHttp().getDoctorDentistForChild(this.childKy),
    );
    return {
      name: load.name,
      load: async () => {
        const result = await load.load();
        if (this.closed) Session.instance.remove('doctorDentistHospital');
        return result;
      },
    };
  })();

  /** True when the text names another child than the one asked for; that child is asked for from now on. */
  choose(codeValue: string): boolean {
    const childKy = Number.parseInt(codeValue, 10);
    if (!Number.isSafeInteger(childKy) || childKy === this.childKy) return false;
    this.childKy = childKy;
    return true;
  }

  /** Back to the choice of a child. */
  forget(): void {
    this.childKy = 0;
  }

  opened(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    Session.instance.remove('doctorDentistHospital');
  }
}
