/** A child's doctor, dentist and preferred hospital. */
import { requiredArray, requiredObject } from 'zirozaduzo/http/ReplyValues';
import { DoctorDentistHospital } from '../model/DoctorDentistHospital';
import { parentCall } from './ParentCalls';

/**
 * GET "parent/doctordentist/{childKy}" (0 before a child is chosen): "doctorDentistHospital", the reply's
 * "stateCodeList" under "state.codes", then "providerChildrenList".
 */
export const getDoctorDentistForChild = (childKy: number) =>
  parentCall('getDoctorDentistForChild', {
    params: { childKy },
    decode: (reply, out) => {
      const modelMap = requiredObject(reply, 'modelMap');
      out.set('doctorDentistHospital', DoctorDentistHospital.fromJson(modelMap.doctorDentistHospital));
      out.set('state.codes', requiredArray(modelMap, 'stateCodeList'));
      out.set('providerChildrenList', requiredArray(modelMap, 'providerChildrenList'));
    },
  });

/** POST "parent/savedoctordentist": all 30 keys, nulls included. */
export const parentSaveDoctorDentistForChild = (record: DoctorDentistHospital) =>
  parentCall('parentSaveDoctorDentistForChild', { body: () => DoctorDentistHospital.toJson(record) });
