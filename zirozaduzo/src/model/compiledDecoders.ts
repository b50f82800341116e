// Written by scripts/generateDecoders.ts from the record tables: do not edit; run `npm run generate`.
import { ownListed, registerCompiledDecoders } from './recordDecoder';
import type { Obj } from './recordPlan';

registerCompiledDecoders({
  AttendanceCalendarOptions: {
    shape: '216gqunlgam',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { calendar0: null, calendar1: null, calendar2: null };
      {
        const v = json.calendar0;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[0](v);
          out.calendar0 = v;
        }
      }
      {
        const v = json.calendar1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.calendar1 = v;
        }
      }
      {
        const v = json.calendar2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.calendar2 = v;
        }
      }
      return out;
    },
  },
  ChatChildrenList: {
    shape: 'qk5ht8x0qa',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { chatChildrenList: null };
      {
        const v = json.chatChildrenList;
        if (v !== null && v !== undefined) {
          out.chatChildrenList = r[0](v);
        }
      }
      return out;
    },
  },
  ChatChildrenModel: {
    shape: 'mula8dfb67',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        childKy: null,
        lastName: null,
        firstName: null,
        roomName: null,
        checkedIn: null,
        photoReleaseAuthorized: null,
        checkedInBy: null,
        checkedInTime: null,
        parentOrGuardianPrimaryKy: null,
        providerRoomSetupKy: null,
        photoFileStoreKy: null,
        photoFileName: null,
      };
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.lastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastName = v;
        }
      }
      {
        const v = json.firstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.firstName = v;
        }
      }
      {
        const v = json.roomName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.roomName = v;
        }
      }
      {
        const v = json.checkedIn;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[4](v);
          out.checkedIn = v;
        }
      }
      {
        const v = json.photoReleaseAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[5](v);
          out.photoReleaseAuthorized = v;
        }
      }
      {
        const v = json.checkedInBy;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.checkedInBy = v;
        }
      }
      {
        const v = json.checkedInTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.checkedInTime = v;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[8](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerRoomSetupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.providerRoomSetupKy = (v as number) + 0;
        }
      }
      {
        const v = json.photoFileStoreKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[10](v);
          out.photoFileStoreKy = (v as number) + 0;
        }
      }
      {
        const v = json.photoFileName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.photoFileName = v;
        }
      }
      return out;
    },
  },
  ChatMessage: {
    shape: '1gpkqz1ozto',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        parentUserFullName: null,
        providerUserFullName: null,
        providerOriginated: null,
        parentReceived: null,
        providerReceived: null,
        parentUserDetailKy: null,
        parentUsername: null,
        providerKy: null,
        providerUserDetailKy: null,
        providerUsername: null,
        fileContentBase64: null,
        sentDttmDisplay: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.parentUserFullName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.parentUserFullName = v;
        }
      }
      {
        const v = json.providerUserFullName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.providerUserFullName = v;
        }
      }
      {
        const v = json.providerOriginated;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[3](v);
          out.providerOriginated = v;
        }
      }
      {
        const v = json.parentReceived;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[4](v);
          out.parentReceived = v;
        }
      }
      {
        const v = json.providerReceived;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[5](v);
          out.providerReceived = v;
        }
      }
      {
        const v = json.parentUserDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.parentUserDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentUsername;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.parentUsername = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[8](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerUserDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.providerUserDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerUsername;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.providerUsername = v;
        }
      }
      {
        const v = json.fileContentBase64;
        if (v !== null && v !== undefined) {
          out.fileContentBase64 = r[11](v);
        }
      }
      {
        const v = json.parentReceivedDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
        }
      }
      {
        const v = json.providerReceivedDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
        }
      }
      {
        const v = json.sentDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.sentDttmDisplay = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
        }
      }
      return out;
    },
  },
  ChatMessageList: {
    shape: 'lq7xecmug6',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { chatMessages: null };
      {
        const v = json.chatMessages;
        if (v !== null && v !== undefined) {
          out.chatMessages = r[0](v);
        }
      }
      return out;
    },
  },
  ChatParentModel: {
    shape: 'l9a0usi7ju',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        userDetailKy: null,
        lastName: null,
        firstName: null,
        username: null,
        whichParent: null,
        parentOrGuardianPrimaryKy: null,
        parentOrGuardianSecondaryKy: null,
        isSelected: false,
      };
      {
        const v = json.userDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.userDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.lastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastName = v;
        }
      }
      {
        const v = json.firstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.firstName = v;
        }
      }
      {
        const v = json.username;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.username = v;
        }
      }
      {
        const v = json.whichParent;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.whichParent = v;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[5](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianSecondaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.parentOrGuardianSecondaryKy = (v as number) + 0;
        }
      }
      return out;
    },
  },
  ChatParentsList: {
    shape: '1knkcpj1lj3',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { chatParentList: null };
      {
        const v = json.chatParentList;
        if (v !== null && v !== undefined) {
          out.chatParentList = r[0](v);
        }
      }
      return out;
    },
  },
  ChatStaffList: {
    shape: '1pstlnpk7ni',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { chatStaffList: null };
      {
        const v = json.chatStaffList;
        if (v !== null && v !== undefined) {
          out.chatStaffList = r[0](v);
        }
      }
      return out;
    },
  },
  ChatStaffModel: {
    shape: '1ae7djim3li',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        userDetailKy: null,
        providerRoomSetupKy: null,
        lastName: null,
        firstName: null,
        username: null,
        userTypeCd: null,
        roomName: null,
      };
      {
        const v = json.userDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.userDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerRoomSetupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[1](v);
          out.providerRoomSetupKy = (v as number) + 0;
        }
      }
      {
        const v = json.lastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastName = v;
        }
      }
      {
        const v = json.firstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.firstName = v;
        }
      }
      {
        const v = json.username;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.username = v;
        }
      }
      {
        const v = json.userTypeCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.userTypeCd = v;
        }
      }
      {
        const v = json.roomName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.roomName = v;
        }
      }
      return out;
    },
  },
  ChildAttendanceList: {
    shape: '1qt94a2dhll',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { childAttendanceList: null };
      {
        const v = json.childAttendanceList;
        if (v !== null && v !== undefined) {
          out.childAttendanceList = r[0](v);
        }
      }
      return out;
    },
  },
  ChildAttendanceModel: {
    shape: '1enl0w8zpac',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        alertErrorMessage: null,
        idBase64Encoded: null,
        absenceReason: null,
        approvalDate: null,
        approvalDecision: null,
        approvedByUserDetailKy: null,
        approvingParentDttm: null,
        approvingParentName: null,
        attendanceDate: null,
        attendanceStatus: null,
        checkedInBySessionI: null,
        checkedInBySessionII: null,
        checkedInMinutes: null,
        checkedOutBySessionI: null,
        checkedOutBySessionII: null,
        childDisplayName: null,
        childKy: null,
        inTimeSessionI: null,
        inTimeSessionII: null,
        kioskLastActivityDttm: null,
        otherAbsenceReason: null,
        outTimeSessionI: null,
        outTimeSessionII: null,
        parentApprovalDecision: null,
        providerKy: null,
        providerRoomSetupKy: null,
        roomName: null,
        sunscreenAppliedTime: null,
        templateName: null,
        templateTimes: null,
        approvalDateDisplay: null,
        approvingParentDttmDisplay: null,
        attendanceDateDisplay: null,
        sessionITimeDisplay: null,
        sessionIITimeDisplay: null,
        lastActivityDttmDisplay: null,
        currentlyCheckedOut: null,
        attendanceRecordEmpty: null,
        currentlyCheckedIn: null,
        scheduledForAttendanceDate: null,
        attendanceTimesEmpty: null,
        threeMinuteIntervalHold: null,
        attendanceRecordFull: null,
        mealServed: null,
        breakfastCalculated: null,
        dinnerCalculated: null,
        lunchCalculated: null,
        snackIIICalculated: null,
        snackICalculated: null,
        parentApprovalRequired: null,
        snackIICalculated: null,
        lunch: null,
        snackII: null,
        dinner: null,
        snackIII: null,
        snackI: null,
        breakfast: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.alertErrorMessage;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.alertErrorMessage = v;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.absenceReason;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.absenceReason = v;
        }
      }
      {
        const v = json.approvalDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.approvalDate = v;
        }
      }
      {
        const v = json.approvalDecision;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.approvalDecision = v;
        }
      }
      {
        const v = json.approvedByUserDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[8](v);
          out.approvedByUserDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.approvingParentDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.approvingParentDttm = v;
        }
      }
      {
        const v = json.approvingParentName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.approvingParentName = v;
        }
      }
      {
        const v = json.attendanceDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.attendanceDate = v;
        }
      }
      {
        const v = json.attendanceStatus;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.attendanceStatus = v;
        }
      }
      {
        const v = json.checkedInBySessionI;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.checkedInBySessionI = v;
        }
      }
      {
        const v = json.checkedInBySessionII;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.checkedInBySessionII = v;
        }
      }
      {
        const v = json.checkedInMinutes;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[15](v);
          out.checkedInMinutes = (v as number) + 0;
        }
      }
      {
        const v = json.checkedOutBySessionI;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.checkedOutBySessionI = v;
        }
      }
      {
        const v = json.checkedOutBySessionII;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.checkedOutBySessionII = v;
        }
      }
      {
        const v = json.childDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.childDisplayName = v;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[19](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.inTimeSessionI;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.inTimeSessionI = v;
        }
      }
      {
        const v = json.inTimeSessionII;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.inTimeSessionII = v;
        }
      }
      {
        const v = json.kioskLastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.kioskLastActivityDttm = v;
        }
      }
      {
        const v = json.otherAbsenceReason;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.otherAbsenceReason = v;
        }
      }
      {
        const v = json.outTimeSessionI;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.outTimeSessionI = v;
        }
      }
      {
        const v = json.outTimeSessionII;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.outTimeSessionII = v;
        }
      }
      {
        const v = json.parentApprovalDecision;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.parentApprovalDecision = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[27](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerRoomSetupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[28](v);
          out.providerRoomSetupKy = (v as number) + 0;
        }
      }
      {
        const v = json.roomName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.roomName = v;
        }
      }
      {
        const v = json.sunscreenAppliedTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.sunscreenAppliedTime = v;
        }
      }
      {
        const v = json.templateName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[31](v);
          out.templateName = v;
        }
      }
      {
        const v = json.templateTimes;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.templateTimes = v;
        }
      }
      {
        const v = json.approvalDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[33](v);
          out.approvalDateDisplay = v;
        }
      }
      {
        const v = json.approvingParentDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[34](v);
          out.approvingParentDttmDisplay = v;
        }
      }
      {
        const v = json.attendanceDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[35](v);
          out.attendanceDateDisplay = v;
        }
      }
      {
        const v = json.sessionITimeDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[36](v);
          out.sessionITimeDisplay = v;
        }
      }
      {
        const v = json.sessionIITimeDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[37](v);
          out.sessionIITimeDisplay = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[38](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.currentlyCheckedOut;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[39](v);
          out.currentlyCheckedOut = v;
        }
      }
      {
        const v = json.attendanceRecordEmpty;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[40](v);
          out.attendanceRecordEmpty = v;
        }
      }
      {
        const v = json.currentlyCheckedIn;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[41](v);
          out.currentlyCheckedIn = v;
        }
      }
      {
        const v = json.scheduledForAttendanceDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[42](v);
          out.scheduledForAttendanceDate = v;
        }
      }
      {
        const v = json.attendanceTimesEmpty;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[43](v);
          out.attendanceTimesEmpty = v;
        }
      }
      {
        const v = json.threeMinuteIntervalHold;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[44](v);
          out.threeMinuteIntervalHold = v;
        }
      }
      {
        const v = json.attendanceRecordFull;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[45](v);
          out.attendanceRecordFull = v;
        }
      }
      {
        const v = json.mealServed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[46](v);
          out.mealServed = v;
        }
      }
      {
        const v = json.breakfastCalculated;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[47](v);
          out.breakfastCalculated = v;
        }
      }
      {
        const v = json.dinnerCalculated;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[48](v);
          out.dinnerCalculated = v;
        }
      }
      {
        const v = json.lunchCalculated;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[49](v);
          out.lunchCalculated = v;
        }
      }
      {
        const v = json.snackIIICalculated;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[50](v);
          out.snackIIICalculated = v;
        }
      }
      {
        const v = json.snackICalculated;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[51](v);
          out.snackICalculated = v;
        }
      }
      {
        const v = json.parentApprovalRequired;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[52](v);
          out.parentApprovalRequired = v;
        }
      }
      {
        const v = json.snackIICalculated;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[53](v);
          out.snackIICalculated = v;
        }
      }
      {
        const v = json.lunch;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[54](v);
          out.lunch = v;
        }
      }
      {
        const v = json.snackII;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[55](v);
          out.snackII = v;
        }
      }
      {
        const v = json.dinner;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[56](v);
          out.dinner = v;
        }
      }
      {
        const v = json.snackIII;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[57](v);
          out.snackIII = v;
        }
      }
      {
        const v = json.snackI;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[58](v);
          out.snackI = v;
        }
      }
      {
        const v = json.breakfast;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[59](v);
          out.breakfast = v;
        }
      }
      return out;
    },
  },
  ChildAuthorizedPickupChildrenModel: {
    shape: '14ec3j0s6yl',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        authorized: null,
        childAuthorizedPickupKy: null,
        childKy: null,
        relationship: null,
        lastActivityDttmDisplay: null,
        familyMember: null,
        childDisplayName: null,
        childStatusCd: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.authorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.authorized = v;
        }
      }
      {
        const v = json.childAuthorizedPickupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[5](v);
          out.childAuthorizedPickupKy = (v as number) + 0;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.relationship;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.relationship = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.familyMember;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[9](v);
          out.familyMember = v;
        }
      }
      {
        const v = json.childDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.childDisplayName = v;
        }
      }
      {
        const v = json.childStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.childStatusCd = v;
        }
      }
      return out;
    },
  },
  ChildAuthorizedPickupModel: {
    shape: '27ixypbuykt',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        alertErrorMessage: null,
        onlineEnrollStepIdentifier: null,
        onlineEnrollChildStepIdentifier: null,
        idBase64Encoded: null,
        activeChildCnt: null,
        address1: null,
        address2: null,
        city: null,
        contactFullName: null,
        contactInstructions: null,
        dateOfBirth: null,
        email: null,
        firstName: null,
        lastName: null,
        mobilePhone: null,
        parentOrGuardianPrimaryKy: null,
        parentOrGuardianSecondaryKy: null,
        primaryPhone: null,
        providerKy: null,
        secondaryPhone: null,
        stateCd: null,
        zipCode: null,
        dateOfBirthDisplay: null,
        securityCode: null,
        securityCodesKy: null,
        children: null,
        linkedTo: null,
        warning: null,
        lastActivityDttmDisplay: null,
        formattedAddress: null,
        mobileFormattedContact: null,
        temporarySecurityCode: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.alertErrorMessage;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.alertErrorMessage = v;
        }
      }
      {
        const v = json.onlineEnrollStepIdentifier;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[4](v);
          out.onlineEnrollStepIdentifier = (v as number) + 0;
        }
      }
      {
        const v = json.onlineEnrollChildStepIdentifier;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[5](v);
          out.onlineEnrollChildStepIdentifier = (v as number) + 0;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.activeChildCnt;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[7](v);
          out.activeChildCnt = (v as number) + 0;
        }
      }
      {
        const v = json.address1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.address1 = v;
        }
      }
      {
        const v = json.address2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.address2 = v;
        }
      }
      {
        const v = json.city;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.city = v;
        }
      }
      {
        const v = json.contactFullName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.contactFullName = v;
        }
      }
      {
        const v = json.contactInstructions;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.contactInstructions = v;
        }
      }
      {
        const v = json.dateOfBirth;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.dateOfBirth = v;
        }
      }
      {
        const v = json.email;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.email = v;
        }
      }
      {
        const v = json.firstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.firstName = v;
        }
      }
      {
        const v = json.lastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.lastName = v;
        }
      }
      {
        const v = json.mobilePhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.mobilePhone = v;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[18](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianSecondaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[19](v);
          out.parentOrGuardianSecondaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.primaryPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.primaryPhone = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[21](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.secondaryPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.secondaryPhone = v;
        }
      }
      {
        const v = json.stateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.stateCd = v;
        }
      }
      {
        const v = json.zipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.zipCode = v;
        }
      }
      {
        const v = json.dateOfBirthDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.dateOfBirthDisplay = v;
        }
      }
      {
        const v = json.securityCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.securityCode = v;
        }
      }
      {
        const v = json.securityCodesKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[27](v);
          out.securityCodesKy = (v as number) + 0;
        }
      }
      {
        const v = json.children;
        if (v !== null && v !== undefined) {
          out.children = r[28](v);
        }
      }
      {
        const v = json.linkedTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.linkedTo = v;
        }
      }
      {
        const v = json.warning;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.warning = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[31](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.formattedAddress;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.formattedAddress = v;
        }
      }
      {
        const v = json.mobileFormattedContact;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[33](v);
          out.mobileFormattedContact = v;
        }
      }
      {
        const v = json.temporarySecurityCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[34](v);
          out.temporarySecurityCode = v;
        }
      }
      return out;
    },
  },
  ChildModel: {
    shape: '10nhi3cw461',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        aboutAgeSpeakWords: null,
        aboutAgeWalk: null,
        aboutAnythingElse: null,
        aboutBathroomReminder: null,
        aboutChildTemperament: null,
        aboutFallAsleep: null,
        aboutFavoritePlayActivities: null,
        aboutFoodsToAvoid: null,
        aboutInteractWithOthers: null,
        aboutLanguagesSpoken: null,
        aboutNap: null,
        aboutNapDuration: null,
        aboutNapTimeframe: null,
        aboutOtherCare: null,
        aboutRelaxOrCalm: null,
        allergyDetails: null,
        ccapCaseNumber: null,
        ccapCaseworkerEmail: null,
        ccapCaseworkerName: null,
        ccapCaseworkerPhone: null,
        ccapIndividualId: null,
        ccapAuthorizedAmount: null,
        ccapCounty: null,
        ccapExpiryDate: null,
        cefExpiryDate: null,
        chiefExpiryDate: null,
        childDisplayName: null,
        childNotes: null,
        childStatusCd: null,
        createdByUserDetailKy: null,
        createdOnDate: null,
        dateOfBirth: null,
        dateOfEnrollment: null,
        diaperCreamInstruction: null,
        emergencyMedAuthCompletionDate: null,
        emergencyMedAuthExpiryDate: null,
        ethnicity: null,
        firstName: null,
        gender: null,
        iefExpiryDate: null,
        insuranceNo: null,
        insuranceProvider: null,
        lastName: null,
        medicalConditionsDetail: null,
        medicalEvalCompletionDate: null,
        medicalEvalExpiryDate: null,
        medicationDetail: null,
        moisturizingCreamInstruction: null,
        otherRace: null,
        parentDisplayName: null,
        parentOrGuardianPrimaryKy: null,
        preferredHospital: null,
        preferredHospitalAddress1: null,
        preferredHospitalAddress2: null,
        preferredHospitalCity: null,
        preferredHospitalPhone: null,
        preferredHospitalStateCd: null,
        preferredHospitalZipCode: null,
        primaryParentRelationship: null,
        primarySchool: null,
        primarySchoolPhone: null,
        providerKy: null,
        providerRoomSetupKy: null,
        providerScheduleTemplateKy: null,
        race: null,
        sasId: null,
        secondaryParentRelationship: null,
        startDate: null,
        terminationDate: null,
        terminationHistory: null,
        usdaEligibility: null,
        childAge: null,
        childAgeInMonths: null,
        ccapExpiryDateDisplay: null,
        cefExpiryDateDisplay: null,
        chiefExpiryDateDisplay: null,
        createdOnDateDisplay: null,
        dateOfBirthDisplay: null,
        dateOfEnrollmentDisplay: null,
        emergencyMedAuthCompletionDateDisplay: null,
        emergencyMedAuthExpiryDateDisplay: null,
        iefExpiryDateDisplay: null,
        medicalEvalCompletionDateDisplay: null,
        medicalEvalExpiryDateDisplay: null,
        startDateDisplay: null,
        terminationDateDisplay: null,
        ccapAuthorizedAmountDisplay: null,
        childFullName: null,
        childStatusCdDisplay: null,
        roomName: null,
        primaryAuthorized: null,
        secondaryAuthorized: null,
        primaryContactInstructions: null,
        secondaryContactInstructions: null,
        parentBase64Id: null,
        lastActivityDttmDisplay: null,
        birthDayToday: null,
        tellUsAboutYourChildPopulated: null,
        enrolledInCPP: null,
        enrolledInCCAP: null,
        diaperCream: null,
        cotPermission: null,
        medications: null,
        moisturizingCream: null,
        alternativeSleepPosition: null,
        sunScreenAuthorized: null,
        childHasAllergies: null,
        overnightStayAllowed: null,
        photoReleaseAuthorized: null,
        fieldTripAuthorized: null,
        immunizationCardReceived: null,
        transportationAuthorized: null,
        tvVideoAuthorized: null,
        mediaReleaseAuthorized: null,
        swaddlingHealthPlan: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.aboutAgeSpeakWords;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.aboutAgeSpeakWords = v;
        }
      }
      {
        const v = json.aboutAgeWalk;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.aboutAgeWalk = v;
        }
      }
      {
        const v = json.aboutAnythingElse;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.aboutAnythingElse = v;
        }
      }
      {
        const v = json.aboutBathroomReminder;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.aboutBathroomReminder = v;
        }
      }
      {
        const v = json.aboutChildTemperament;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.aboutChildTemperament = v;
        }
      }
      {
        const v = json.aboutFallAsleep;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.aboutFallAsleep = v;
        }
      }
      {
        const v = json.aboutFavoritePlayActivities;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.aboutFavoritePlayActivities = v;
        }
      }
      {
        const v = json.aboutFoodsToAvoid;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.aboutFoodsToAvoid = v;
        }
      }
      {
        const v = json.aboutInteractWithOthers;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.aboutInteractWithOthers = v;
        }
      }
      {
        const v = json.aboutLanguagesSpoken;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.aboutLanguagesSpoken = v;
        }
      }
      {
        const v = json.aboutNap;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.aboutNap = v;
        }
      }
      {
        const v = json.aboutNapDuration;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.aboutNapDuration = v;
        }
      }
      {
        const v = json.aboutNapTimeframe;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.aboutNapTimeframe = v;
        }
      }
      {
        const v = json.aboutOtherCare;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.aboutOtherCare = v;
        }
      }
      {
        const v = json.aboutRelaxOrCalm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.aboutRelaxOrCalm = v;
        }
      }
      {
        const v = json.allergyDetails;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.allergyDetails = v;
        }
      }
      {
        const v = json.ccapCaseNumber;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.ccapCaseNumber = v;
        }
      }
      {
        const v = json.ccapCaseworkerEmail;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.ccapCaseworkerEmail = v;
        }
      }
      {
        const v = json.ccapCaseworkerName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.ccapCaseworkerName = v;
        }
      }
      {
        const v = json.ccapCaseworkerPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.ccapCaseworkerPhone = v;
        }
      }
      {
        const v = json.ccapIndividualId;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.ccapIndividualId = v;
        }
      }
      {
        const v = json.ccapAuthorizedAmount;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[25](v);
          out.ccapAuthorizedAmount = v;
        }
      }
      {
        const v = json.ccapCounty;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.ccapCounty = v;
        }
      }
      {
        const v = json.ccapExpiryDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.ccapExpiryDate = v;
        }
      }
      {
        const v = json.cefExpiryDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[28](v);
          out.cefExpiryDate = v;
        }
      }
      {
        const v = json.chiefExpiryDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.chiefExpiryDate = v;
        }
      }
      {
        const v = json.childDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.childDisplayName = v;
        }
      }
      {
        const v = json.childNotes;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[31](v);
          out.childNotes = v;
        }
      }
      {
        const v = json.childStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.childStatusCd = v;
        }
      }
      {
        const v = json.createdByUserDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[33](v);
          out.createdByUserDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.createdOnDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[34](v);
          out.createdOnDate = v;
        }
      }
      {
        const v = json.dateOfBirth;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[35](v);
          out.dateOfBirth = v;
        }
      }
      {
        const v = json.dateOfEnrollment;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[36](v);
          out.dateOfEnrollment = v;
        }
      }
      {
        const v = json.diaperCreamInstruction;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[37](v);
          out.diaperCreamInstruction = v;
        }
      }
      {
        const v = json.emergencyMedAuthCompletionDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[38](v);
          out.emergencyMedAuthCompletionDate = v;
        }
      }
      {
        const v = json.emergencyMedAuthExpiryDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[39](v);
          out.emergencyMedAuthExpiryDate = v;
        }
      }
      {
        const v = json.ethnicity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[40](v);
          out.ethnicity = v;
        }
      }
      {
        const v = json.firstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[41](v);
          out.firstName = v;
        }
      }
      {
        const v = json.gender;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[42](v);
          out.gender = v;
        }
      }
      {
        const v = json.iefExpiryDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[43](v);
          out.iefExpiryDate = v;
        }
      }
      {
        const v = json.insuranceNo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[44](v);
          out.insuranceNo = v;
        }
      }
      {
        const v = json.insuranceProvider;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[45](v);
          out.insuranceProvider = v;
        }
      }
      {
        const v = json.lastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[46](v);
          out.lastName = v;
        }
      }
      {
        const v = json.medicalConditionsDetail;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[47](v);
          out.medicalConditionsDetail = v;
        }
      }
      {
        const v = json.medicalEvalCompletionDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[48](v);
          out.medicalEvalCompletionDate = v;
        }
      }
      {
        const v = json.medicalEvalExpiryDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[49](v);
          out.medicalEvalExpiryDate = v;
        }
      }
      {
        const v = json.medicationDetail;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[50](v);
          out.medicationDetail = v;
        }
      }
      {
        const v = json.moisturizingCreamInstruction;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[51](v);
          out.moisturizingCreamInstruction = v;
        }
      }
      {
        const v = json.otherRace;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[52](v);
          out.otherRace = v;
        }
      }
      {
        const v = json.parentDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[53](v);
          out.parentDisplayName = v;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[54](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.preferredHospital;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[55](v);
          out.preferredHospital = v;
        }
      }
      {
        const v = json.preferredHospitalAddress1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[56](v);
          out.preferredHospitalAddress1 = v;
        }
      }
      {
        const v = json.preferredHospitalAddress2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[57](v);
          out.preferredHospitalAddress2 = v;
        }
      }
      {
        const v = json.preferredHospitalCity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[58](v);
          out.preferredHospitalCity = v;
        }
      }
      {
        const v = json.preferredHospitalPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[59](v);
          out.preferredHospitalPhone = v;
        }
      }
      {
        const v = json.preferredHospitalStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[60](v);
          out.preferredHospitalStateCd = v;
        }
      }
      {
        const v = json.preferredHospitalZipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[61](v);
          out.preferredHospitalZipCode = v;
        }
      }
      {
        const v = json.primaryParentRelationship;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[62](v);
          out.primaryParentRelationship = v;
        }
      }
      {
        const v = json.primarySchool;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[63](v);
          out.primarySchool = v;
        }
      }
      {
        const v = json.primarySchoolPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[64](v);
          out.primarySchoolPhone = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[65](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerRoomSetupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[66](v);
          out.providerRoomSetupKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerScheduleTemplateKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[67](v);
          out.providerScheduleTemplateKy = (v as number) + 0;
        }
      }
      {
        const v = json.race;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[68](v);
          out.race = v;
        }
      }
      {
        const v = json.sasId;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[69](v);
          out.sasId = v;
        }
      }
      {
        const v = json.secondaryParentRelationship;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[70](v);
          out.secondaryParentRelationship = v;
        }
      }
      {
        const v = json.startDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[71](v);
          out.startDate = v;
        }
      }
      {
        const v = json.terminationDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[72](v);
          out.terminationDate = v;
        }
      }
      {
        const v = json.terminationHistory;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[73](v);
          out.terminationHistory = v;
        }
      }
      {
        const v = json.usdaEligibility;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[74](v);
          out.usdaEligibility = v;
        }
      }
      {
        const v = json.childAge;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[75](v);
          out.childAge = v;
        }
      }
      {
        const v = json.childAgeInMonths;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[76](v);
          out.childAgeInMonths = v;
        }
      }
      {
        const v = json.ccapExpiryDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[77](v);
          out.ccapExpiryDateDisplay = v;
        }
      }
      {
        const v = json.cefExpiryDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[78](v);
          out.cefExpiryDateDisplay = v;
        }
      }
      {
        const v = json.chiefExpiryDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[79](v);
          out.chiefExpiryDateDisplay = v;
        }
      }
      {
        const v = json.createdOnDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[80](v);
          out.createdOnDateDisplay = v;
        }
      }
      {
        const v = json.dateOfBirthDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[81](v);
          out.dateOfBirthDisplay = v;
        }
      }
      {
        const v = json.dateOfEnrollmentDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[82](v);
          out.dateOfEnrollmentDisplay = v;
        }
      }
      {
        const v = json.emergencyMedAuthCompletionDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[83](v);
          out.emergencyMedAuthCompletionDateDisplay = v;
        }
      }
      {
        const v = json.emergencyMedAuthExpiryDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[84](v);
          out.emergencyMedAuthExpiryDateDisplay = v;
        }
      }
      {
        const v = json.iefExpiryDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[85](v);
          out.iefExpiryDateDisplay = v;
        }
      }
      {
        const v = json.medicalEvalCompletionDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[86](v);
          out.medicalEvalCompletionDateDisplay = v;
        }
      }
      {
        const v = json.medicalEvalExpiryDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[87](v);
          out.medicalEvalExpiryDateDisplay = v;
        }
      }
      {
        const v = json.startDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[88](v);
          out.startDateDisplay = v;
        }
      }
      {
        const v = json.terminationDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[89](v);
          out.terminationDateDisplay = v;
        }
      }
      {
        const v = json.ccapAuthorizedAmountDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[90](v);
          out.ccapAuthorizedAmountDisplay = v;
        }
      }
      {
        const v = json.childFullName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[91](v);
          out.childFullName = v;
        }
      }
      {
        const v = json.childStatusCdDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[92](v);
          out.childStatusCdDisplay = v;
        }
      }
      {
        const v = json.roomName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[93](v);
          out.roomName = v;
        }
      }
      {
        const v = json.primaryAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[94](v);
          out.primaryAuthorized = v;
        }
      }
      {
        const v = json.secondaryAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[95](v);
          out.secondaryAuthorized = v;
        }
      }
      {
        const v = json.primaryContactInstructions;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[96](v);
          out.primaryContactInstructions = v;
        }
      }
      {
        const v = json.secondaryContactInstructions;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[97](v);
          out.secondaryContactInstructions = v;
        }
      }
      {
        const v = json.parentBase64Id;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[98](v);
          out.parentBase64Id = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[99](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.birthDayToday;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[100](v);
          out.birthDayToday = v;
        }
      }
      {
        const v = json.tellUsAboutYourChildPopulated;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[101](v);
          out.tellUsAboutYourChildPopulated = v;
        }
      }
      {
        const v = json.enrolledInCPP;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[102](v);
          out.enrolledInCPP = v;
        }
      }
      {
        const v = json.enrolledInCCAP;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[103](v);
          out.enrolledInCCAP = v;
        }
      }
      {
        const v = json.diaperCream;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[104](v);
          out.diaperCream = v;
        }
      }
      {
        const v = json.cotPermission;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[105](v);
          out.cotPermission = v;
        }
      }
      {
        const v = json.medications;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[106](v);
          out.medications = v;
        }
      }
      {
        const v = json.moisturizingCream;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[107](v);
          out.moisturizingCream = v;
        }
      }
      {
        const v = json.alternativeSleepPosition;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[108](v);
          out.alternativeSleepPosition = v;
        }
      }
      {
        const v = json.sunScreenAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[109](v);
          out.sunScreenAuthorized = v;
        }
      }
      {
        const v = json.childHasAllergies;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[110](v);
          out.childHasAllergies = v;
        }
      }
      {
        const v = json.overnightStayAllowed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[111](v);
          out.overnightStayAllowed = v;
        }
      }
      {
        const v = json.photoReleaseAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[112](v);
          out.photoReleaseAuthorized = v;
        }
      }
      {
        const v = json.fieldTripAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[113](v);
          out.fieldTripAuthorized = v;
        }
      }
      {
        const v = json.immunizationCardReceived;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[114](v);
          out.immunizationCardReceived = v;
        }
      }
      {
        const v = json.transportationAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[115](v);
          out.transportationAuthorized = v;
        }
      }
      {
        const v = json.tvVideoAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[116](v);
          out.tvVideoAuthorized = v;
        }
      }
      {
        const v = json.mediaReleaseAuthorized;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[117](v);
          out.mediaReleaseAuthorized = v;
        }
      }
      {
        const v = json.swaddlingHealthPlan;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[118](v);
          out.swaddlingHealthPlan = v;
        }
      }
      return out;
    },
  },
  Children: {
    shape: 'tgbcf0pprd',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { children: null };
      {
        const v = json.children;
        if (v !== null && v !== undefined) {
          out.children = r[0](v);
        }
      }
      return out;
    },
  },
  Document: {
    shape: '1hwl30ber9l',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        compressedSizeInBytes: null,
        contentType: null,
        fileName: null,
        fileSizeInBytes: null,
        fileSource: null,
        fileSourceEscaped: null,
        childKy: null,
        parentOrGuardianPrimaryKy: null,
        providerKy: null,
        staffUserDetailKy: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        lastActivityDttmDisplay: null,
        tooltip: null,
        category: null,
        title: null,
        nameAssociatedWithDocument: null,
        compressed: null,
        delete: null,
        view: null,
        edit: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.compressedSizeInBytes;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[1](v);
          out.compressedSizeInBytes = (v as number) + 0;
        }
      }
      {
        const v = json.contentType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.contentType = v;
        }
      }
      {
        const v = json.fileName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.fileName = v;
        }
      }
      {
        const v = json.fileSizeInBytes;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[4](v);
          out.fileSizeInBytes = (v as number) + 0;
        }
      }
      {
        const v = json.fileSource;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.fileSource = v;
        }
      }
      {
        const v = json.fileSourceEscaped;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.fileSourceEscaped = v;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[7](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[8](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.staffUserDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[10](v);
          out.staffUserDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.tooltip;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.tooltip = v;
        }
      }
      {
        const v = json.category;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.category = v;
        }
      }
      {
        const v = json.title;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.title = v;
        }
      }
      {
        const v = json.nameAssociatedWithDocument;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.nameAssociatedWithDocument = v;
        }
      }
      {
        const v = json.compressed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[18](v);
          out.compressed = v;
        }
      }
      {
        const v = json.delete;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[19](v);
          out.delete = v;
        }
      }
      {
        const v = json.view;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[20](v);
          out.view = v;
        }
      }
      {
        const v = json.edit;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[21](v);
          out.edit = v;
        }
      }
      return out;
    },
  },
  KioskChildAttendModel: {
    shape: 'qq3kh70c07',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        childName: null,
        roomName: null,
        childKy: null,
        providerRoomSetupKy: null,
        specializedScheduleDetails: null,
        medicalExemptionDetails: null,
        nonMedicalExemptionDetails: null,
        ccapExpirationAlert: null,
        immunizationsAlert: null,
        sunscreenAppliedTime: null,
        hasImmunizationAlerts: null,
        hasImmunizationExemptionAlerts: null,
        selected: null,
        checkedIn: null,
        attendanceRecordFull: null,
        threeMinuteIntervalHold: null,
        mobileKioskChildAlert: null,
        temperatureDataSaved: null,
        experiencingHealthSymptoms: null,
        temperatureAtCheckin: null,
      };
      {
        const v = json.childName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[0](v);
          out.childName = v;
        }
      }
      {
        const v = json.roomName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.roomName = v;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[2](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerRoomSetupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[3](v);
          out.providerRoomSetupKy = (v as number) + 0;
        }
      }
      {
        const v = json.specializedScheduleDetails;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.specializedScheduleDetails = v;
        }
      }
      {
        const v = json.medicalExemptionDetails;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.medicalExemptionDetails = v;
        }
      }
      {
        const v = json.nonMedicalExemptionDetails;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.nonMedicalExemptionDetails = v;
        }
      }
      {
        const v = json.ccapExpirationAlert;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.ccapExpirationAlert = v;
        }
      }
      {
        const v = json.immunizationsAlert;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.immunizationsAlert = v;
        }
      }
      {
        const v = json.sunscreenAppliedTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.sunscreenAppliedTime = v;
        }
      }
      {
        const v = json.hasImmunizationAlerts;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[10](v);
          out.hasImmunizationAlerts = v;
        }
      }
      {
        const v = json.hasImmunizationExemptionAlerts;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[11](v);
          out.hasImmunizationExemptionAlerts = v;
        }
      }
      {
        const v = json.selected;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[12](v);
          out.selected = v;
        }
      }
      {
        const v = json.checkedIn;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[13](v);
          out.checkedIn = v;
        }
      }
      {
        const v = json.attendanceRecordFull;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[14](v);
          out.attendanceRecordFull = v;
        }
      }
      {
        const v = json.threeMinuteIntervalHold;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[15](v);
          out.threeMinuteIntervalHold = v;
        }
      }
      {
        const v = json.mobileKioskChildAlert;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.mobileKioskChildAlert = v;
        }
      }
      {
        const v = json.temperatureDataSaved;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[17](v);
          out.temperatureDataSaved = v;
        }
      }
      {
        const v = json.experiencingHealthSymptoms;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[18](v);
          out.experiencingHealthSymptoms = v;
        }
      }
      {
        const v = json.temperatureAtCheckin;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[19](v);
          out.temperatureAtCheckin = v;
        }
      }
      return out;
    },
  },
  KioskChildModel: {
    shape: '1p9cj05zh2h',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        koiskMessages: null,
        emailAddress: null,
        mobilePhone: null,
        childCount: null,
        attendanceStartDate: null,
        attendanceEndDate: null,
        submittingChildKy: null,
        attendanceCalendarOptions: null,
        parentOrGuardianPrimaryKy: null,
        parentOrGuardianSecondaryKy: null,
        errorMessage: null,
        attendanceApprovalsRequired: null,
        kioskFoodActivityDocs: null,
        fullUserName: null,
        kioskChildAttendList: null,
        showAttendanceCalendar: null,
        junkEmail: null,
        agreedToTermsAndCond: null,
        childKeys: null,
      };
      {
        const v = json.koiskMessages;
        if (v !== null && v !== undefined) {
          out.koiskMessages = r[0](v);
        }
      }
      {
        const v = json.emailAddress;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.emailAddress = v;
        }
      }
      {
        const v = json.mobilePhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.mobilePhone = v;
        }
      }
      {
        const v = json.childCount;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[3](v);
          out.childCount = (v as number) + 0;
        }
      }
      {
        const v = json.attendanceStartDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.attendanceStartDate = v;
        }
      }
      {
        const v = json.attendanceEndDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.attendanceEndDate = v;
        }
      }
      {
        const v = json.submittingChildKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.submittingChildKy = (v as number) + 0;
        }
      }
      {
        const v = json.attendanceCalendarOptions;
        if (v !== null && v !== undefined) {
          out.attendanceCalendarOptions = r[7](v);
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[8](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianSecondaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.parentOrGuardianSecondaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.errorMessage;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.errorMessage = v;
        }
      }
      {
        const v = json.attendanceApprovalsRequired;
        if (v !== null && v !== undefined) {
          out.attendanceApprovalsRequired = r[11](v);
        }
      }
      {
        const v = json.kioskFoodActivityDocs;
        if (v !== null && v !== undefined) {
          out.kioskFoodActivityDocs = r[12](v);
        }
      }
      {
        const v = json.fullUserName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.fullUserName = v;
        }
      }
      {
        const v = json.kioskChildAttendList;
        if (v !== null && v !== undefined) {
          out.kioskChildAttendList = r[14](v);
        }
      }
      {
        const v = json.showAttendanceCalendar;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[15](v);
          out.showAttendanceCalendar = v;
        }
      }
      {
        const v = json.junkEmail;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[16](v);
          out.junkEmail = v;
        }
      }
      {
        const v = json.agreedToTermsAndCond;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[17](v);
          out.agreedToTermsAndCond = v;
        }
      }
      {
        const v = json.childKeys;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.childKeys = v;
        }
      }
      return out;
    },
  },
  KioskFoodActivityDocs: {
    shape: 'wlk6065uuj',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        foodDocKy: null,
        foodDocHtmlTitle: null,
        foodDocHtml: null,
        activityDocKy: null,
        activityHtmlTitle: null,
        activityHtml: null,
      };
      {
        const v = json.foodDocKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.foodDocKy = (v as number) + 0;
        }
      }
      {
        const v = json.foodDocHtmlTitle;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.foodDocHtmlTitle = v;
        }
      }
      {
        const v = json.foodDocHtml;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.foodDocHtml = v;
        }
      }
      {
        const v = json.activityDocKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[3](v);
          out.activityDocKy = (v as number) + 0;
        }
      }
      {
        const v = json.activityHtmlTitle;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.activityHtmlTitle = v;
        }
      }
      {
        const v = json.activityHtml;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.activityHtml = v;
        }
      }
      return out;
    },
  },
  KoiskMessages: {
    shape: '1oyvd2nzvt4',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        alertErrorMessage: null,
        idBase64Encoded: null,
        message: null,
        postDate: null,
        providerKy: null,
        recipient: null,
        removeDate: null,
        subject: null,
        postDateDisplay: null,
        removeDateDisplay: null,
        recipientDisplay: null,
        staffUserDetailKy: null,
        parentOrGuardianPrimaryKy: null,
        parentOrGuardianSecondaryKy: null,
        providerRoomSetupKy: null,
        lastActivityDttmDisplay: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.alertErrorMessage;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.alertErrorMessage = v;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.message;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.message = v;
        }
      }
      {
        const v = json.postDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.postDate = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[7](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.recipient;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.recipient = v;
        }
      }
      {
        const v = json.removeDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.removeDate = v;
        }
      }
      {
        const v = json.subject;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.subject = v;
        }
      }
      {
        const v = json.postDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.postDateDisplay = v;
        }
      }
      {
        const v = json.removeDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.removeDateDisplay = v;
        }
      }
      {
        const v = json.recipientDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.recipientDisplay = v;
        }
      }
      {
        const v = json.staffUserDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[14](v);
          out.staffUserDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[15](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianSecondaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[16](v);
          out.parentOrGuardianSecondaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerRoomSetupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[17](v);
          out.providerRoomSetupKy = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      return out;
    },
  },
  MobileEvent: {
    shape: '1ukqm0lwq4d',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        bathroomVisit: null,
        bottleConsumedOzs: null,
        childKy: null,
        childrenKeys: null,
        diaperContent: null,
        eventBody: null,
        eventSubject: null,
        eventTime: null,
        eventType: null,
        sentToPrimary: null,
        sentToSecondary: null,
        undeliverable: null,
        meal: null,
        napEndTime: null,
        napStartTime: null,
        parentOrGuardianPrimaryKy: null,
        parentOrGuardianSecondaryKy: null,
        providerKy: null,
        eventDttmDisplay: null,
        lastActivityDttmDisplay: null,
        sentDttmDisplay: null,
        photoOrVideoContentType: null,
        photoOrVideoBase64: null,
        photoThumbnailBase64: null,
        photoFromCamera: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.photoFromCamera;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[1](v);
          out.photoFromCamera = v;
        }
      }
      {
        const v = json.bathroomVisit;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.bathroomVisit = v;
        }
      }
      {
        const v = json.bottleConsumedOzs;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[3](v);
          out.bottleConsumedOzs = (v as number) + 0;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[4](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.childrenKeys;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.childrenKeys = v;
        }
      }
      {
        const v = json.diaperContent;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.diaperContent = v;
        }
      }
      {
        const v = json.eventBody;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.eventBody = v;
        }
      }
      {
        const v = json.eventSubject;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.eventSubject = v;
        }
      }
      {
        const v = json.eventTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.eventTime = v;
        }
      }
      {
        const v = json.eventType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.eventType = v;
        }
      }
      {
        const v = json.sentToPrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[11](v);
          out.sentToPrimary = v;
        }
      }
      {
        const v = json.sentToSecondary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[12](v);
          out.sentToSecondary = v;
        }
      }
      {
        const v = json.undeliverable;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[13](v);
          out.undeliverable = v;
        }
      }
      {
        const v = json.meal;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.meal = v;
        }
      }
      {
        const v = json.napEndTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.napEndTime = v;
        }
      }
      {
        const v = json.napStartTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.napStartTime = v;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[17](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianSecondaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[18](v);
          out.parentOrGuardianSecondaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[19](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.eventDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.eventDttmDisplay = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.sentDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.sentDttmDisplay = v;
        }
      }
      {
        const v = json.photoOrVideoContentType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.photoOrVideoContentType = v;
        }
      }
      {
        const v = json.photoOrVideoBase64;
        if (v !== null && v !== undefined) {
          out.photoOrVideoBase64 = r[24](v);
        }
      }
      {
        const v = json.photoThumbnailBase64;
        if (v !== null && v !== undefined) {
          out.photoThumbnailBase64 = r[25](v);
        }
      }
      return out;
    },
  },
  MobileEvents: {
    shape: '18nl4twjwyr',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { mobileEvents: null };
      {
        const v = json.mobileEvents;
        if (v !== null && v !== undefined) {
          out.mobileEvents = r[0](v);
        }
      }
      return out;
    },
  },
  ParentPrimaryModel: {
    shape: 'gu9y272piy',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        address1: null,
        address2: null,
        approximateStartDate: null,
        city: null,
        contactAdditionalInfo: null,
        contactDate: null,
        county: null,
        dateOfBirth: null,
        driverLicenseNumber: null,
        driverLicenseStateCd: null,
        email: null,
        employerAddress1: null,
        employerAddress2: null,
        employerCity: null,
        employerMainPhone: null,
        employerName: null,
        employerStateCd: null,
        employerZipCode: null,
        employmentStatus: null,
        ethnicity: null,
        familyDescription: null,
        familyType: null,
        fax: null,
        firstName: null,
        followUpCalls: null,
        gender: null,
        howDidYouHear: null,
        lastName: null,
        mainPhone: null,
        marriageStatus: null,
        occupation: null,
        orientationDate: null,
        orientationMethod: null,
        otherFamilyDescription: null,
        otherRace: null,
        parentStatusCd: null,
        providerKy: null,
        quickbooksName: null,
        race: null,
        secondaryParentName: null,
        secondaryPhone: null,
        startDate: null,
        stateCd: null,
        terminationDate: null,
        terminationReason: null,
        whenDayCare: null,
        workPhone: null,
        zipCode: null,
        approximateStartDateDisplay: null,
        contactDateDisplay: null,
        dateOfBirthDisplay: null,
        orientationDateDisplay: null,
        startDateDisplay: null,
        terminationDateDisplay: null,
        primaryParentFullName: null,
        parentDisplayName: null,
        selectListDisplayName: null,
        primaryAddressFmt: null,
        secondaryAddressFmt: null,
        lastActivityDttmDisplay: null,
        hasEmployerData: null,
        employed: null,
        agreedToTermsAndCond: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.address1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.address1 = v;
        }
      }
      {
        const v = json.address2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.address2 = v;
        }
      }
      {
        const v = json.approximateStartDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.approximateStartDate = v;
        }
      }
      {
        const v = json.city;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.city = v;
        }
      }
      {
        const v = json.contactAdditionalInfo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.contactAdditionalInfo = v;
        }
      }
      {
        const v = json.contactDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.contactDate = v;
        }
      }
      {
        const v = json.county;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.county = v;
        }
      }
      {
        const v = json.dateOfBirth;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.dateOfBirth = v;
        }
      }
      {
        const v = json.driverLicenseNumber;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.driverLicenseNumber = v;
        }
      }
      {
        const v = json.driverLicenseStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.driverLicenseStateCd = v;
        }
      }
      {
        const v = json.email;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.email = v;
        }
      }
      {
        const v = json.employerAddress1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.employerAddress1 = v;
        }
      }
      {
        const v = json.employerAddress2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.employerAddress2 = v;
        }
      }
      {
        const v = json.employerCity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.employerCity = v;
        }
      }
      {
        const v = json.employerMainPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.employerMainPhone = v;
        }
      }
      {
        const v = json.employerName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.employerName = v;
        }
      }
      {
        const v = json.employerStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.employerStateCd = v;
        }
      }
      {
        const v = json.employerZipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.employerZipCode = v;
        }
      }
      {
        const v = json.employmentStatus;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.employmentStatus = v;
        }
      }
      {
        const v = json.ethnicity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.ethnicity = v;
        }
      }
      {
        const v = json.familyDescription;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.familyDescription = v;
        }
      }
      {
        const v = json.familyType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.familyType = v;
        }
      }
      {
        const v = json.fax;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.fax = v;
        }
      }
      {
        const v = json.firstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.firstName = v;
        }
      }
      {
        const v = json.followUpCalls;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[28](v);
          out.followUpCalls = v;
        }
      }
      {
        const v = json.gender;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.gender = v;
        }
      }
      {
        const v = json.howDidYouHear;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.howDidYouHear = v;
        }
      }
      {
        const v = json.lastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[31](v);
          out.lastName = v;
        }
      }
      {
        const v = json.mainPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.mainPhone = v;
        }
      }
      {
        const v = json.marriageStatus;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[33](v);
          out.marriageStatus = v;
        }
      }
      {
        const v = json.occupation;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[34](v);
          out.occupation = v;
        }
      }
      {
        const v = json.orientationDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[35](v);
          out.orientationDate = v;
        }
      }
      {
        const v = json.orientationMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[36](v);
          out.orientationMethod = v;
        }
      }
      {
        const v = json.otherFamilyDescription;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[37](v);
          out.otherFamilyDescription = v;
        }
      }
      {
        const v = json.otherRace;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[38](v);
          out.otherRace = v;
        }
      }
      {
        const v = json.parentStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[39](v);
          out.parentStatusCd = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[40](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.quickbooksName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[41](v);
          out.quickbooksName = v;
        }
      }
      {
        const v = json.race;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[42](v);
          out.race = v;
        }
      }
      {
        const v = json.secondaryParentName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[43](v);
          out.secondaryParentName = v;
        }
      }
      {
        const v = json.secondaryPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[44](v);
          out.secondaryPhone = v;
        }
      }
      {
        const v = json.startDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[45](v);
          out.startDate = v;
        }
      }
      {
        const v = json.stateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[46](v);
          out.stateCd = v;
        }
      }
      {
        const v = json.terminationDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[47](v);
          out.terminationDate = v;
        }
      }
      {
        const v = json.terminationReason;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[48](v);
          out.terminationReason = v;
        }
      }
      {
        const v = json.whenDayCare;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[49](v);
          out.whenDayCare = v;
        }
      }
      {
        const v = json.workPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[50](v);
          out.workPhone = v;
        }
      }
      {
        const v = json.zipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[51](v);
          out.zipCode = v;
        }
      }
      {
        const v = json.approximateStartDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[52](v);
          out.approximateStartDateDisplay = v;
        }
      }
      {
        const v = json.contactDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[53](v);
          out.contactDateDisplay = v;
        }
      }
      {
        const v = json.dateOfBirthDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[54](v);
          out.dateOfBirthDisplay = v;
        }
      }
      {
        const v = json.orientationDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[55](v);
          out.orientationDateDisplay = v;
        }
      }
      {
        const v = json.startDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[56](v);
          out.startDateDisplay = v;
        }
      }
      {
        const v = json.terminationDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[57](v);
          out.terminationDateDisplay = v;
        }
      }
      {
        const v = json.primaryParentFullName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[58](v);
          out.primaryParentFullName = v;
        }
      }
      {
        const v = json.parentDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[59](v);
          out.parentDisplayName = v;
        }
      }
      {
        const v = json.selectListDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[60](v);
          out.selectListDisplayName = v;
        }
      }
      {
        const v = json.primaryAddressFmt;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[61](v);
          out.primaryAddressFmt = v;
        }
      }
      {
        const v = json.secondaryAddressFmt;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[62](v);
          out.secondaryAddressFmt = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[63](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.hasEmployerData;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[64](v);
          out.hasEmployerData = v;
        }
      }
      {
        const v = json.employed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[65](v);
          out.employed = v;
        }
      }
      {
        const v = json.agreedToTermsAndCond;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[66](v);
          out.agreedToTermsAndCond = v;
        }
      }
      return out;
    },
  },
  ParentSecondaryModel: {
    shape: '1eqaf3vgct7',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        address1: null,
        address2: null,
        city: null,
        county: null,
        dateOfBirth: null,
        driverLicenseNumber: null,
        driverLicenseStateCd: null,
        email: null,
        employerAddress1: null,
        employerAddress2: null,
        employerCity: null,
        employerMainPhone: null,
        employerName: null,
        employerStateCd: null,
        employerZipCode: null,
        ethnicity: null,
        fax: null,
        firstName: null,
        gender: null,
        lastName: null,
        mainPhone: null,
        marriageStatus: null,
        occupation: null,
        otherRace: null,
        providerKy: null,
        race: null,
        secondaryPhone: null,
        stateCd: null,
        workPhone: null,
        zipCode: null,
        dateOfBirthDisplay: null,
        secondaryParentFullName: null,
        parentDisplayName: null,
        lastActivityDttmDisplay: null,
        hasEmployerData: null,
        hasAddressData: null,
        employed: null,
        agreedToTermsAndCond: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.address1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.address1 = v;
        }
      }
      {
        const v = json.address2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.address2 = v;
        }
      }
      {
        const v = json.city;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.city = v;
        }
      }
      {
        const v = json.county;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.county = v;
        }
      }
      {
        const v = json.dateOfBirth;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.dateOfBirth = v;
        }
      }
      {
        const v = json.driverLicenseNumber;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.driverLicenseNumber = v;
        }
      }
      {
        const v = json.driverLicenseStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.driverLicenseStateCd = v;
        }
      }
      {
        const v = json.email;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.email = v;
        }
      }
      {
        const v = json.employerAddress1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.employerAddress1 = v;
        }
      }
      {
        const v = json.employerAddress2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.employerAddress2 = v;
        }
      }
      {
        const v = json.employerCity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.employerCity = v;
        }
      }
      {
        const v = json.employerMainPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.employerMainPhone = v;
        }
      }
      {
        const v = json.employerName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.employerName = v;
        }
      }
      {
        const v = json.employerStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.employerStateCd = v;
        }
      }
      {
        const v = json.employerZipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.employerZipCode = v;
        }
      }
      {
        const v = json.ethnicity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.ethnicity = v;
        }
      }
      {
        const v = json.fax;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.fax = v;
        }
      }
      {
        const v = json.firstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.firstName = v;
        }
      }
      {
        const v = json.gender;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.gender = v;
        }
      }
      {
        const v = json.lastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.lastName = v;
        }
      }
      {
        const v = json.mainPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.mainPhone = v;
        }
      }
      {
        const v = json.marriageStatus;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.marriageStatus = v;
        }
      }
      {
        const v = json.occupation;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.occupation = v;
        }
      }
      {
        const v = json.otherRace;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.otherRace = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[28](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.race;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.race = v;
        }
      }
      {
        const v = json.secondaryPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.secondaryPhone = v;
        }
      }
      {
        const v = json.stateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[31](v);
          out.stateCd = v;
        }
      }
      {
        const v = json.workPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.workPhone = v;
        }
      }
      {
        const v = json.zipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[33](v);
          out.zipCode = v;
        }
      }
      {
        const v = json.dateOfBirthDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[34](v);
          out.dateOfBirthDisplay = v;
        }
      }
      {
        const v = json.secondaryParentFullName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[35](v);
          out.secondaryParentFullName = v;
        }
      }
      {
        const v = json.parentDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[36](v);
          out.parentDisplayName = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[37](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.hasEmployerData;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[38](v);
          out.hasEmployerData = v;
        }
      }
      {
        const v = json.hasAddressData;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[39](v);
          out.hasAddressData = v;
        }
      }
      {
        const v = json.employed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[40](v);
          out.employed = v;
        }
      }
      {
        const v = json.agreedToTermsAndCond;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[41](v);
          out.agreedToTermsAndCond = v;
        }
      }
      return out;
    },
  },
  ProviderModel: {
    shape: 'oos3ek0thc',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        providerName: null,
        stateCd: null,
        ackKioskMsgsRequired: null,
        enableKRLBilling: null,
        enableSignatureCapture: null,
        enableMobileChat: null,
        mappBathroomDiaper: null,
        mappCommentsAndKudos: null,
        mappBottles: null,
        mappItemsNeeded: null,
        mappMeals: null,
        mappMedicationAdmin: null,
        mappNaps: null,
        mappNotesAndLearning: null,
        mappPhotosAndMedia: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.providerType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
        }
      }
      {
        const v = json.providerName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.providerName = v;
        }
      }
      {
        const v = json.providerCounty;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
        }
      }
      {
        const v = json.address1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
        }
      }
      {
        const v = json.address2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
        }
      }
      {
        const v = json.city;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
        }
      }
      {
        const v = json.stateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.stateCd = v;
        }
      }
      {
        const v = json.zipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
        }
      }
      {
        const v = json.licenseType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
        }
      }
      {
        const v = json.expirationDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
        }
      }
      {
        const v = json.childCareLicense;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
        }
      }
      {
        const v = json.taxIdentification;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
        }
      }
      {
        const v = json.timeZone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
        }
      }
      {
        const v = json.website;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
        }
      }
      {
        const v = json.email;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
        }
      }
      {
        const v = json.mainPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
        }
      }
      {
        const v = json.secondaryPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
        }
      }
      {
        const v = json.fax;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
        }
      }
      {
        const v = json.todaysClosingTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
        }
      }
      {
        const v = json.ackKioskMsgsRequired;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[20](v);
          out.ackKioskMsgsRequired = v;
        }
      }
      {
        const v = json.enableKRLBilling;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[21](v);
          out.enableKRLBilling = v;
        }
      }
      {
        const v = json.enableKioskImmunizationAlert;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[22](v);
        }
      }
      {
        const v = json.enableSignatureCapture;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[23](v);
          out.enableSignatureCapture = v;
        }
      }
      {
        const v = json.enableMobileChat;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[24](v);
          out.enableMobileChat = v;
        }
      }
      {
        const v = json.mappDailyReporting;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[25](v);
        }
      }
      {
        const v = json.mappBathroomDiaper;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[26](v);
          out.mappBathroomDiaper = v;
        }
      }
      {
        const v = json.mappCheckInOut;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[27](v);
        }
      }
      {
        const v = json.mappCommentsAndKudos;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[28](v);
          out.mappCommentsAndKudos = v;
        }
      }
      {
        const v = json.mappBottles;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[29](v);
          out.mappBottles = v;
        }
      }
      {
        const v = json.mappItemsNeeded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[30](v);
          out.mappItemsNeeded = v;
        }
      }
      {
        const v = json.mappMeals;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[31](v);
          out.mappMeals = v;
        }
      }
      {
        const v = json.mappMedicationAdmin;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[32](v);
          out.mappMedicationAdmin = v;
        }
      }
      {
        const v = json.mappNameToFace;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[33](v);
        }
      }
      {
        const v = json.mappNaps;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[34](v);
          out.mappNaps = v;
        }
      }
      {
        const v = json.mappNotesAndLearning;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[35](v);
          out.mappNotesAndLearning = v;
        }
      }
      {
        const v = json.mappPhotosAndMedia;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[36](v);
          out.mappPhotosAndMedia = v;
        }
      }
      {
        const v = json.mappIMAutoReply;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[37](v);
        }
      }
      {
        const v = json.mappProviderQrCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[38](v);
        }
      }
      {
        const v = json.imAutoReplyMessage;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[39](v);
        }
      }
      {
        const v = json.startTimeAfternoonSnack;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[40](v);
        }
      }
      {
        const v = json.startTimeBreakfast;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[41](v);
        }
      }
      {
        const v = json.startTimeDinner;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[42](v);
        }
      }
      {
        const v = json.startTimeLunch;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[43](v);
        }
      }
      {
        const v = json.startTimeMorningSnack;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[44](v);
        }
      }
      {
        const v = json.startTimeNightSnack;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[45](v);
        }
      }
      {
        const v = json.endTimeAfternoonSnack;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[46](v);
        }
      }
      {
        const v = json.endTimeBreakfast;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[47](v);
        }
      }
      {
        const v = json.endTimeDinner;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[48](v);
        }
      }
      {
        const v = json.endTimeLunch;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[49](v);
        }
      }
      {
        const v = json.endTimeMorningSnack;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[50](v);
        }
      }
      {
        const v = json.endTimeNightSnack;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[51](v);
        }
      }
      {
        const v = json.suspended;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[52](v);
        }
      }
      {
        const v = json.emailParentPendApprove;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[53](v);
        }
      }
      {
        const v = json.cacfpparticipant;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[54](v);
        }
      }
      {
        const v = json.enableTemperatureChecks;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[55](v);
        }
      }
      {
        const v = json.enableElectronicROM;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[56](v);
        }
      }
      {
        const v = json.insuranceDisclosure;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[57](v);
        }
      }
      {
        const v = json.overnight;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[58](v);
        }
      }
      return out;
    },
  },
  SecurityCodesModel: {
    shape: '28ysht7e22b',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        alertErrorMessage: null,
        idBase64Encoded: null,
        assignedToUserType: null,
        childAuthorizedPickupKy: null,
        providerKy: null,
        securityCode: null,
        userDetailKy: null,
        lastLoginDttm: null,
        temporarySecurityCode: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.alertErrorMessage;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.alertErrorMessage = v;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.assignedToUserType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.assignedToUserType = v;
        }
      }
      {
        const v = json.childAuthorizedPickupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.childAuthorizedPickupKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[7](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.securityCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.securityCode = v;
        }
      }
      {
        const v = json.userDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.userDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.lastLoginDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.lastLoginDttm = v;
        }
      }
      {
        const v = json.temporarySecurityCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[11](v);
          out.temporarySecurityCode = v;
        }
      }
      return out;
    },
  },
  UploadFileStore: {
    shape: '2dt20q8ihxh',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        fileName: null,
        fileSource: null,
        childKy: null,
        childAuthorizedPickupKy: null,
        parentOrGuardianPrimaryKy: null,
        providerKy: null,
        documentDescription: null,
        base64File: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.fileName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.fileName = v;
        }
      }
      {
        const v = json.fileSource;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.fileSource = v;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[3](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.childAuthorizedPickupKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[4](v);
          out.childAuthorizedPickupKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[5](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.documentDescription;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.documentDescription = v;
        }
      }
      {
        const v = json.base64File;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.base64File = v;
        }
      }
      return out;
    },
  },
  UserDetailModel: {
    shape: '1wblb3uxqsh',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        alertErrorMessage: null,
        idBase64Encoded: null,
        childcarePartnershipCounty: null,
        dateInputFormat: null,
        emailAddress: null,
        firstName: null,
        lastLoginDttm: null,
        lastName: null,
        localeCd: null,
        lockedOutDttm: null,
        loginFailureCnt: null,
        parentOrGuardianPrimaryKy: null,
        parentOrGuardianSecondaryKy: null,
        passwordChangedDttm: null,
        temporaryPasswordCreateDttm: null,
        timeZoneId: null,
        username: null,
        userStatusCd: null,
        userTypeCd: null,
        firstAndLastName: null,
        lastAndFirstName: null,
        roleWebServiceUserType: null,
        staffUserSetup: null,
        roleAttendanceMonitorType: null,
        rolePortalParentUserType: null,
        roleLicensingUserType: null,
        roleProviderUserType: null,
        roleProviderStaffOrTeacherType: null,
        roleProviderKioskType: null,
        roleKrlUserType: null,
        roleProviderCorporationUserType: null,
        enabled: null,
        accountNonExpired: null,
        credentialsNonExpired: null,
        accountNonLocked: null,
        agreedToTermsAndCond: null,
        childPartnerSpecialist: null,
        childPartnerSpecialistSuper: null,
        ehschildImmunizationMgr: null,
        ehscoachSupervisor: null,
        temporaryPassword: null,
        ehscoach: null,
      };
      {
        const v = json.id;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.id = (v as number) + 0;
        }
      }
      {
        const v = json.lastActivityDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.lastActivityDttm = v;
        }
      }
      {
        const v = json.lastActivityUser;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.lastActivityUser = v;
        }
      }
      {
        const v = json.alertErrorMessage;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.alertErrorMessage = v;
        }
      }
      {
        const v = json.idBase64Encoded;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.idBase64Encoded = v;
        }
      }
      {
        const v = json.childcarePartnershipCounty;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.childcarePartnershipCounty = v;
        }
      }
      {
        const v = json.dateInputFormat;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.dateInputFormat = v;
        }
      }
      {
        const v = json.emailAddress;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.emailAddress = v;
        }
      }
      {
        const v = json.firstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.firstName = v;
        }
      }
      {
        const v = json.lastLoginDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.lastLoginDttm = v;
        }
      }
      {
        const v = json.lastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.lastName = v;
        }
      }
      {
        const v = json.localeCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.localeCd = v;
        }
      }
      {
        const v = json.lockedOutDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.lockedOutDttm = v;
        }
      }
      {
        const v = json.loginFailureCnt;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[13](v);
          out.loginFailureCnt = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[14](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianSecondaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[15](v);
          out.parentOrGuardianSecondaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.passwordChangedDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.passwordChangedDttm = v;
        }
      }
      {
        const v = json.temporaryPasswordCreateDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.temporaryPasswordCreateDttm = v;
        }
      }
      {
        const v = json.timeZoneId;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.timeZoneId = v;
        }
      }
      {
        const v = json.username;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.username = v;
        }
      }
      {
        const v = json.userStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.userStatusCd = v;
        }
      }
      {
        const v = json.userTypeCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.userTypeCd = v;
        }
      }
      {
        const v = json.firstAndLastName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.firstAndLastName = v;
        }
      }
      {
        const v = json.lastAndFirstName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.lastAndFirstName = v;
        }
      }
      {
        const v = json.roleWebServiceUserType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[24](v);
          out.roleWebServiceUserType = v;
        }
      }
      {
        const v = json.staffUserSetup;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[25](v);
          out.staffUserSetup = v;
        }
      }
      {
        const v = json.roleAttendanceMonitorType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[26](v);
          out.roleAttendanceMonitorType = v;
        }
      }
      {
        const v = json.rolePortalParentUserType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[27](v);
          out.rolePortalParentUserType = v;
        }
      }
      {
        const v = json.roleLicensingUserType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[28](v);
          out.roleLicensingUserType = v;
        }
      }
      {
        const v = json.roleProviderUserType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[29](v);
          out.roleProviderUserType = v;
        }
      }
      {
        const v = json.roleProviderStaffOrTeacherType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[30](v);
          out.roleProviderStaffOrTeacherType = v;
        }
      }
      {
        const v = json.roleProviderKioskType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[31](v);
          out.roleProviderKioskType = v;
        }
      }
      {
        const v = json.roleKrlUserType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[32](v);
          out.roleKrlUserType = v;
        }
      }
      {
        const v = json.roleProviderCorporationUserType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[33](v);
          out.roleProviderCorporationUserType = v;
        }
      }
      {
        const v = json.enabled;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[34](v);
          out.enabled = v;
        }
      }
      {
        const v = json.accountNonExpired;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[35](v);
          out.accountNonExpired = v;
        }
      }
      {
        const v = json.credentialsNonExpired;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[36](v);
          out.credentialsNonExpired = v;
        }
      }
      {
        const v = json.accountNonLocked;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[37](v);
          out.accountNonLocked = v;
        }
      }
      {
        const v = json.agreedToTermsAndCond;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[38](v);
          out.agreedToTermsAndCond = v;
        }
      }
      {
        const v = json.childPartnerSpecialist;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[39](v);
          out.childPartnerSpecialist = v;
        }
      }
      {
        const v = json.childPartnerSpecialistSuper;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[40](v);
          out.childPartnerSpecialistSuper = v;
        }
      }
      {
        const v = json.ehschildImmunizationMgr;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[41](v);
          out.ehschildImmunizationMgr = v;
        }
      }
      {
        const v = json.ehscoachSupervisor;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[42](v);
          out.ehscoachSupervisor = v;
        }
      }
      {
        const v = json.temporaryPassword;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[43](v);
          out.temporaryPassword = v;
        }
      }
      {
        const v = json.ehscoach;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[44](v);
          out.ehscoach = v;
        }
      }
      return out;
    },
  },
});
