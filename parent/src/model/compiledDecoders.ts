// Written by scripts/generateDecoders.ts from the record tables: do not edit; run `npm run generate`.
import { ownListed, registerCompiledDecoders } from 'zirozaduzo/model/recordDecoder';
import type { Obj } from 'zirozaduzo/model/recordPlan';

registerCompiledDecoders({
  AbsenceList: {
    shape: '1uzvv1ign6f',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { absenceList: null };
      {
        const v = json.absenceList;
        if (v !== null && v !== undefined) {
          out.absenceList = r[0](v);
        }
      }
      return out;
    },
  },
  AbsenceModel: {
    shape: '2dy1j43ladt',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        childKy: null,
        childAttendanceKy: null,
        childName: null,
        parentOrGuardianCommLogKy: null,
        absenceReason: null,
        otherAbsenceReason: null,
        childAttending: null,
      };
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.childAttendanceKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[1](v);
          out.childAttendanceKy = (v as number) + 0;
        }
      }
      {
        const v = json.childName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.childName = v;
        }
      }
      {
        const v = json.parentOrGuardianCommLogKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[3](v);
          out.parentOrGuardianCommLogKy = (v as number) + 0;
        }
      }
      {
        const v = json.absenceReason;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.absenceReason = v;
        }
      }
      {
        const v = json.otherAbsenceReason;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.otherAbsenceReason = v;
        }
      }
      {
        const v = json.childAttending;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[6](v);
          out.childAttending = v;
        }
      }
      return out;
    },
  },
  Alerts: {
    shape: '25grktxrge5',
    make: (r, onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        instantMessageCnt: null,
        achConvenienceFee: null,
        achConvenienceFeeDisplay: null,
        ccConvenienceFee: null,
        ccConvenienceFeeDisplay: null,
        ccConvenienceFeePct: null,
        ccConvenienceFeePctDisplay: null,
        convenienceFeeNote: null,
        attendanceCalendarOptions: null,
        childKeys: null,
        primaryMostRecentBillDesc: null,
        childAuthorizedPickupModel: null,
        primaryMostRecentBillPeriod: null,
        parentApprovalAttendanceList: null,
        kioskMessages: null,
        immunizationAlerts: null,
        payInstructionList: null,
        expiringCardList: null,
        secondaryLedger: null,
        isPrimaryCanPayForSecondary: null,
        junkEmailAddress: null,
        merchantId: null,
        isPayWithBankcardAllowed: null,
        isPayWithAchAllowed: null,
        loggedInParent: null,
        billTo: null,
        onePayInstructionId: null,
        primaryMostRecentBill: null,
        kioskMessagesCount: null,
        foodActivityDocs: null,
        isSecondaryCanPayForPrimary: null,
        primaryLedger: null,
      };
      {
        const v = json.instantMessageCnt;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.instantMessageCnt = (v as number) + 0;
        }
      }
      {
        const v = json.achConvenienceFee;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[1](v);
          out.achConvenienceFee = v;
        }
      }
      {
        const v = json.achConvenienceFeeDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.achConvenienceFeeDisplay = v;
        }
      }
      if (Object.hasOwn(json, 'ccConvenienceFee')) {
        const v = json.ccConvenienceFee;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[3](v);
          out.ccConvenienceFee = v;
        }
      }
      if (Object.hasOwn(json, 'ccConvenienceFee')) {
        const v = json.ccConvenienceFeeDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.ccConvenienceFeeDisplay = v;
        }
      }
      if (Object.hasOwn(json, 'ccConvenienceFeePct')) {
        const v = json.ccConvenienceFeePct;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[5](v);
          out.ccConvenienceFeePct = v;
        }
      }
      if (Object.hasOwn(json, 'ccConvenienceFeePct')) {
        const v = json.ccConvenienceFeePctDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.ccConvenienceFeePctDisplay = v;
        }
      }
      {
        const v = json.convenienceFeeNote;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.convenienceFeeNote = v;
        }
      }
      {
        const v = json.calendar0;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
        }
      }
      {
        const v = json.calendar1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
        }
      }
      {
        const v = json.calendar2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
        }
      }
      {
        const v = json.childKeys;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.childKeys = v;
        }
      }
      {
        const v = json.childAuthorizedPickupModel;
        if (v !== null && v !== undefined) {
          out.childAuthorizedPickupModel = r[12](v);
        }
      }
      {
        const v = json.primaryMostRecentBillDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.primaryMostRecentBillDesc = v;
        }
      }
      {
        const v = json.primaryMostRecentBillPeriod;
        if (v !== null && v !== undefined) {
          out.primaryMostRecentBillPeriod = r[14](v);
        }
      }
      {
        const v = json.parentApprovalAttendanceList;
        if (v !== null && v !== undefined) {
          out.parentApprovalAttendanceList = r[15](v);
        }
      }
      {
        const v = json.kioskMessages;
        if (v !== null && v !== undefined) {
          out.kioskMessages = r[16](v);
        }
      }
      {
        const v = json.immunizationAlerts;
        if (v !== null && v !== undefined) {
          out.immunizationAlerts = r[17](v);
        }
      }
      {
        const v = json.payInstructionList;
        if (v !== null && v !== undefined) {
          out.payInstructionList = r[18](v);
        }
      }
      {
        const v = json.expiringCardList;
        if (v !== null && v !== undefined) {
          out.expiringCardList = r[19](v);
        }
      }
      {
        const v = json.secondaryLedger;
        if (v !== null && v !== undefined) {
          out.secondaryLedger = r[20](v);
        }
      }
      {
        const v = json.isPrimaryCanPayForSecondary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[21](v);
          out.isPrimaryCanPayForSecondary = v;
        }
      }
      {
        const v = json.junkEmailAddress;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[22](v);
          out.junkEmailAddress = v;
        }
      }
      {
        const v = json.merchantId;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.merchantId = v;
        }
      }
      {
        const v = json.isPayWithBankcardAllowed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[24](v);
          out.isPayWithBankcardAllowed = v;
        }
      }
      {
        const v = json.isPayWithAchAllowed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[25](v);
          out.isPayWithAchAllowed = v;
        }
      }
      {
        const v = json.loggedInParent;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.loggedInParent = v;
        }
      }
      {
        const v = json.billTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.billTo = v;
        }
      }
      {
        const v = json.onePayInstructionId;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[28](v);
          out.onePayInstructionId = v;
        }
      }
      {
        const v = json.primaryMostRecentBill;
        if (v !== null && v !== undefined) {
          out.primaryMostRecentBill = r[29](v);
        }
      }
      {
        const v = json.kioskMessagesCount;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[30](v);
          out.kioskMessagesCount = (v as number) + 0;
        }
      }
      {
        const v = json.foodActivityDocs;
        if (v !== null && v !== undefined) {
          out.foodActivityDocs = r[31](v);
        }
      }
      {
        const v = json.isSecondaryCanPayForPrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[32](v);
          out.isSecondaryCanPayForPrimary = v;
        }
      }
      {
        const v = json.primaryLedger;
        if (v !== null && v !== undefined) {
          out.primaryLedger = r[33](v);
        }
      }
      onDecode!(out, json);
      return out;
    },
  },
  AuthorizedPickups: {
    shape: '1c3ra7mdkae',
    make: (r, onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        secondaryParent: null,
        editiblePickupList: null,
        primaryParent: null,
        readonlyPickupList: null,
      };
      {
        const v = json.primaryParent;
        if (v !== null && v !== undefined) {
          out.primaryParent = r[0](v);
        }
      }
      {
        const v = json.secondaryParent;
        if (v !== null && v !== undefined) {
          out.secondaryParent = r[1](v);
        }
      }
      {
        const v = json.editiblePickupList;
        if (v !== null && v !== undefined) {
          out.editiblePickupList = r[2](v);
        }
      }
      {
        const v = json.readonlyPickupList;
        if (v !== null && v !== undefined) {
          out.readonlyPickupList = r[3](v);
        }
      }
      onDecode!(out, json);
      return out;
    },
  },
  BillLedger: {
    shape: 'v16q2xbbf0',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        billTo: null,
        billToName: null,
        currentBalance: null,
        declinedBalance: null,
        parentOrGuardianPrimaryKy: null,
        pendingBalance: null,
        providerKy: null,
        currentBalanceDisplay: null,
        declinedBalanceDisplay: null,
        pendingBalanceDisplay: null,
        startDate: null,
        endDate: null,
        lastActivityDttmDisplay: null,
        showVoids: null,
        lineItemsTransferred: null,
        excludeVoidAndWriteOff: null,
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
        const v = json.billTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.billTo = v;
        }
      }
      {
        const v = json.billToName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.billToName = v;
        }
      }
      {
        const v = json.currentBalance;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[6](v);
          out.currentBalance = v;
        }
      }
      {
        const v = json.declinedBalance;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[7](v);
          out.declinedBalance = v;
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
        const v = json.pendingBalance;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[9](v);
          out.pendingBalance = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[10](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.currentBalanceDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.currentBalanceDisplay = v;
        }
      }
      {
        const v = json.declinedBalanceDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.declinedBalanceDisplay = v;
        }
      }
      {
        const v = json.pendingBalanceDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.pendingBalanceDisplay = v;
        }
      }
      {
        const v = json.startDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.startDate = v;
        }
      }
      {
        const v = json.endDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.endDate = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.showVoids;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[17](v);
          out.showVoids = v;
        }
      }
      {
        const v = json.lineItemsTransferred;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[18](v);
          out.lineItemsTransferred = v;
        }
      }
      {
        const v = json.excludeVoidAndWriteOff;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[19](v);
          out.excludeVoidAndWriteOff = v;
        }
      }
      return out;
    },
  },
  BillParentPayInstruction: {
    shape: 'fxuobm1ycm',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        additionalChargeBillTo: null,
        additionalChargesPrimaryPct: null,
        additionalChargesSecondaryPct: null,
        billParentPayMethodKyPrimAc: null,
        billParentPayMethodKyPrimRc: null,
        billParentPayMethodKySecAc: null,
        billParentPayMethodKySecRc: null,
        childDisplayName: null,
        childStatusCd: null,
        parentDisplayName: null,
        parentStatusCd: null,
        primaryDefaultPayMethod: null,
        recurringBillTo: null,
        recurringChargesPrimaryPct: null,
        recurringChargesSecondaryPct: null,
        secondaryDefaultPayMethod: null,
        childKy: null,
        parentOrGuardianPrimaryKy: null,
        providerKy: null,
        primaryAddChgAutoPayAccountDesc: null,
        primaryAddChgAutoPayMethod: null,
        primaryRecurChgAutoPayAccountDesc: null,
        primaryRecurChgAutoPayMethod: null,
        secondaryAddChgAutoPayAccountDesc: null,
        secondaryAddChgAutoPayMethod: null,
        secondaryRecurChgAutoPayAccountDesc: null,
        secondaryRecurChgAutoPayMethod: null,
        childStatusDisplay: null,
        applyToAllChildrenDisplay: null,
        enableTuitionManagerDisplay: null,
        exemptExtHourChargesDisplay: null,
        primaryAutoPayDisplay: null,
        primaryDefaultPayMethodDisplay: null,
        secondaryAutoPayDisplay: null,
        secondaryDefaultPayMethodDisplay: null,
        recurringBillToDisplay: null,
        additionalChargeBillToDisplay: null,
        lastActivityDttmDisplay: null,
        primaryAutoPay: null,
        secondaryAutoPay: null,
        primaryCanPayForSecondary: null,
        applyToAllChildren: null,
        secondaryCanPayForPrimary: null,
        enableTuitionManager: null,
        exemptExtHourCharges: null,
        formattedInstructionText: null,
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
        const v = json.additionalChargeBillTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.additionalChargeBillTo = v;
        }
      }
      {
        const v = json.additionalChargesPrimaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[5](v);
          out.additionalChargesPrimaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.additionalChargesSecondaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.additionalChargesSecondaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKyPrimAc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[7](v);
          out.billParentPayMethodKyPrimAc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKyPrimRc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[8](v);
          out.billParentPayMethodKyPrimRc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKySecAc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.billParentPayMethodKySecAc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKySecRc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[10](v);
          out.billParentPayMethodKySecRc = (v as number) + 0;
        }
      }
      {
        const v = json.childDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.childDisplayName = v;
        }
      }
      {
        const v = json.childStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.childStatusCd = v;
        }
      }
      {
        const v = json.parentDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.parentDisplayName = v;
        }
      }
      {
        const v = json.parentStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.parentStatusCd = v;
        }
      }
      {
        const v = json.primaryDefaultPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.primaryDefaultPayMethod = v;
        }
      }
      {
        const v = json.recurringBillTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.recurringBillTo = v;
        }
      }
      {
        const v = json.recurringChargesPrimaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[17](v);
          out.recurringChargesPrimaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.recurringChargesSecondaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[18](v);
          out.recurringChargesSecondaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.secondaryDefaultPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.secondaryDefaultPayMethod = v;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[20](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[21](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[22](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.primaryAddChgAutoPayAccountDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.primaryAddChgAutoPayAccountDesc = v;
        }
      }
      {
        const v = json.primaryAddChgAutoPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.primaryAddChgAutoPayMethod = v;
        }
      }
      {
        const v = json.primaryRecurChgAutoPayAccountDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.primaryRecurChgAutoPayAccountDesc = v;
        }
      }
      {
        const v = json.primaryRecurChgAutoPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.primaryRecurChgAutoPayMethod = v;
        }
      }
      {
        const v = json.secondaryAddChgAutoPayAccountDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.secondaryAddChgAutoPayAccountDesc = v;
        }
      }
      {
        const v = json.secondaryAddChgAutoPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[28](v);
          out.secondaryAddChgAutoPayMethod = v;
        }
      }
      {
        const v = json.secondaryRecurChgAutoPayAccountDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.secondaryRecurChgAutoPayAccountDesc = v;
        }
      }
      {
        const v = json.secondaryRecurChgAutoPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.secondaryRecurChgAutoPayMethod = v;
        }
      }
      {
        const v = json.childStatusDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[31](v);
          out.childStatusDisplay = v;
        }
      }
      {
        const v = json.applyToAllChildrenDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.applyToAllChildrenDisplay = v;
        }
      }
      {
        const v = json.enableTuitionManagerDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[33](v);
          out.enableTuitionManagerDisplay = v;
        }
      }
      {
        const v = json.exemptExtHourChargesDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[34](v);
          out.exemptExtHourChargesDisplay = v;
        }
      }
      {
        const v = json.primaryAutoPayDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[35](v);
          out.primaryAutoPayDisplay = v;
        }
      }
      {
        const v = json.primaryDefaultPayMethodDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[36](v);
          out.primaryDefaultPayMethodDisplay = v;
        }
      }
      {
        const v = json.secondaryAutoPayDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[37](v);
          out.secondaryAutoPayDisplay = v;
        }
      }
      {
        const v = json.secondaryDefaultPayMethodDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[38](v);
          out.secondaryDefaultPayMethodDisplay = v;
        }
      }
      {
        const v = json.recurringBillToDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[39](v);
          out.recurringBillToDisplay = v;
        }
      }
      {
        const v = json.additionalChargeBillToDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[40](v);
          out.additionalChargeBillToDisplay = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[41](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.primaryAutoPay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[42](v);
          out.primaryAutoPay = v;
        }
      }
      {
        const v = json.secondaryAutoPay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[43](v);
          out.secondaryAutoPay = v;
        }
      }
      {
        const v = json.primaryCanPayForSecondary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[44](v);
          out.primaryCanPayForSecondary = v;
        }
      }
      {
        const v = json.applyToAllChildren;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[45](v);
          out.applyToAllChildren = v;
        }
      }
      {
        const v = json.secondaryCanPayForPrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[46](v);
          out.secondaryCanPayForPrimary = v;
        }
      }
      {
        const v = json.enableTuitionManager;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[47](v);
          out.enableTuitionManager = v;
        }
      }
      {
        const v = json.exemptExtHourCharges;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[48](v);
          out.exemptExtHourCharges = v;
        }
      }
      {
        const v = json.formattedInstructionText;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[49](v);
          out.formattedInstructionText = v;
        }
      }
      return out;
    },
  },
  BillParentPayInstructionModel: {
    shape: 'czk7iyzc5y',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        additionalChargeBillTo: null,
        additionalChargesPrimaryPct: null,
        additionalChargesSecondaryPct: null,
        billParentPayMethodKyPrimAc: null,
        billParentPayMethodKyPrimRc: null,
        billParentPayMethodKySecAc: null,
        billParentPayMethodKySecRc: null,
        childKy: null,
        parentOrGuardianPrimaryKy: null,
        primaryDefaultPayMethod: null,
        providerKy: null,
        recurringBillTo: null,
        recurringChargesPrimaryPct: null,
        recurringChargesSecondaryPct: null,
        secondaryDefaultPayMethod: null,
        lastActivityDttmDisplay: null,
        primaryCanPayForSecondary: null,
        enableTuitionManager: null,
        applyToAllChildren: null,
        secondaryCanPayForPrimary: null,
        exemptExtHourCharges: null,
        secondaryAutoPay: null,
        primaryAutoPay: null,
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
        const v = json.additionalChargeBillTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.additionalChargeBillTo = v;
        }
      }
      {
        const v = json.additionalChargesPrimaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[5](v);
          out.additionalChargesPrimaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.additionalChargesSecondaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.additionalChargesSecondaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKyPrimAc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[7](v);
          out.billParentPayMethodKyPrimAc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKyPrimRc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[8](v);
          out.billParentPayMethodKyPrimRc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKySecAc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.billParentPayMethodKySecAc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKySecRc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[10](v);
          out.billParentPayMethodKySecRc = (v as number) + 0;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[11](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[12](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.primaryDefaultPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.primaryDefaultPayMethod = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[14](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.recurringBillTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.recurringBillTo = v;
        }
      }
      {
        const v = json.recurringChargesPrimaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[16](v);
          out.recurringChargesPrimaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.recurringChargesSecondaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[17](v);
          out.recurringChargesSecondaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.secondaryDefaultPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.secondaryDefaultPayMethod = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.primaryCanPayForSecondary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[20](v);
          out.primaryCanPayForSecondary = v;
        }
      }
      {
        const v = json.enableTuitionManager;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[21](v);
          out.enableTuitionManager = v;
        }
      }
      {
        const v = json.applyToAllChildren;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[22](v);
          out.applyToAllChildren = v;
        }
      }
      {
        const v = json.secondaryCanPayForPrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[23](v);
          out.secondaryCanPayForPrimary = v;
        }
      }
      {
        const v = json.exemptExtHourCharges;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[24](v);
          out.exemptExtHourCharges = v;
        }
      }
      {
        const v = json.secondaryAutoPay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[25](v);
          out.secondaryAutoPay = v;
        }
      }
      {
        const v = json.primaryAutoPay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[26](v);
          out.primaryAutoPay = v;
        }
      }
      return out;
    },
  },
  BillParentPayMethod: {
    shape: 'n6xawxje2g',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        accountDescription: null,
        achAccountType: null,
        address: null,
        cardExpiration: null,
        cardLast4: null,
        cardOrAccountBillTo: null,
        cardType: null,
        city: null,
        dateOfBirth: null,
        driverLicenseNumber: null,
        driverLicenseStateCd: null,
        firstName: null,
        lastName: null,
        parentOrGuardianPrimaryKy: null,
        paymentMethod: null,
        ssn: null,
        stateCd: null,
        telephone: null,
        token: null,
        zipCode: null,
        routingNumber: null,
        accountNumber: null,
        cardNumber: null,
        expiryMonth: null,
        expiryYear: null,
        lastActivityDttmDisplay: null,
        bankCardExpiring: null,
        bankCardExpired: null,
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
        const v = json.accountDescription;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.accountDescription = v;
        }
      }
      {
        const v = json.achAccountType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.achAccountType = v;
        }
      }
      {
        const v = json.address;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.address = v;
        }
      }
      {
        const v = json.cardExpiration;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.cardExpiration = v;
        }
      }
      {
        const v = json.cardLast4;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.cardLast4 = v;
        }
      }
      {
        const v = json.cardOrAccountBillTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.cardOrAccountBillTo = v;
        }
      }
      {
        const v = json.cardType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.cardType = v;
        }
      }
      {
        const v = json.city;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.city = v;
        }
      }
      {
        const v = json.dateOfBirth;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.dateOfBirth = v;
        }
      }
      {
        const v = json.driverLicenseNumber;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.driverLicenseNumber = v;
        }
      }
      {
        const v = json.driverLicenseStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.driverLicenseStateCd = v;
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
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[17](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.paymentMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.paymentMethod = v;
        }
      }
      {
        const v = json.ssn;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.ssn = v;
        }
      }
      {
        const v = json.stateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.stateCd = v;
        }
      }
      {
        const v = json.telephone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.telephone = v;
        }
      }
      {
        const v = json.token;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.token = v;
        }
      }
      {
        const v = json.zipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.zipCode = v;
        }
      }
      {
        const v = json.routingNumber;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.routingNumber = v;
        }
      }
      {
        const v = json.accountNumber;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.accountNumber = v;
        }
      }
      {
        const v = json.cardNumber;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.cardNumber = v;
        }
      }
      {
        const v = json.expiryMonth;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.expiryMonth = v;
        }
      }
      {
        const v = json.expiryYear;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[28](v);
          out.expiryYear = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.bankCardExpiring;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[30](v);
          out.bankCardExpiring = v;
        }
      }
      {
        const v = json.bankCardExpired;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[31](v);
          out.bankCardExpired = v;
        }
      }
      return out;
    },
  },
  BillParentPayMethodList: {
    shape: '1uehc49pwr1',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { parentPayMethodList: null };
      {
        const v = json.parentPayMethodList;
        if (v !== null && v !== undefined) {
          out.parentPayMethodList = r[0](v);
        }
      }
      return out;
    },
  },
  BillPeriod: {
    shape: 'bn1pzi6ahf',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        attendBasedEndDate: null,
        attendBasedStartDate: null,
        autoApproveBeforeDueDateDays: null,
        billingCycle: null,
        billPeriodDate: null,
        billPeriodReportStyle: null,
        billPeriodStatus: null,
        billPeriodTotal: null,
        billToCount: null,
        currentBalanceTotal: null,
        generateBillPeriodTiming: null,
        pastDueCalc: null,
        pastDueFixedAmount: null,
        pastDueMinimumAmount: null,
        pastDuePercentage: null,
        paymentDueDate: null,
        paymentPastDueDate: null,
        periodEndDate: null,
        periodStartDate: null,
        priorPeriodEndDate: null,
        priorPeriodStartDate: null,
        prorationPct: null,
        providerBillingApproach: null,
        providerKy: null,
        totalAmountDue: null,
        warningAmount: null,
        attendBasedEndDateDisplay: null,
        attendBasedStartDateDisplay: null,
        billPeriodDateDisplay: null,
        paymentDueDateDisplay: null,
        paymentPastDueDateDisplay: null,
        periodEndDateDisplay: null,
        periodStartDateDisplay: null,
        priorPeriodEndDateDisplay: null,
        priorPeriodStartDateDisplay: null,
        billingCycleDisplay: null,
        billPeriodStatusDisplay: null,
        billPeriodTotalDisplay: null,
        currentBalanceTotalDisplay: null,
        totalAmountDueDisplay: null,
        billPeriodDisplay: null,
        billPeriodArrearsDisplay: null,
        lastActivityDttmDisplay: null,
        billPeriodStatementReportName: null,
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
        const v = json.attendBasedEndDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.attendBasedEndDate = v;
        }
      }
      {
        const v = json.attendBasedStartDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.attendBasedStartDate = v;
        }
      }
      {
        const v = json.autoApproveBeforeDueDateDays;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.autoApproveBeforeDueDateDays = (v as number) + 0;
        }
      }
      {
        const v = json.billingCycle;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.billingCycle = v;
        }
      }
      {
        const v = json.billPeriodDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.billPeriodDate = v;
        }
      }
      {
        const v = json.billPeriodReportStyle;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.billPeriodReportStyle = v;
        }
      }
      {
        const v = json.billPeriodStatus;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.billPeriodStatus = v;
        }
      }
      {
        const v = json.billPeriodTotal;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[11](v);
          out.billPeriodTotal = v;
        }
      }
      {
        const v = json.billToCount;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[12](v);
          out.billToCount = (v as number) + 0;
        }
      }
      {
        const v = json.currentBalanceTotal;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[13](v);
          out.currentBalanceTotal = v;
        }
      }
      {
        const v = json.generateBillPeriodTiming;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.generateBillPeriodTiming = v;
        }
      }
      {
        const v = json.pastDueCalc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.pastDueCalc = v;
        }
      }
      {
        const v = json.pastDueFixedAmount;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[16](v);
          out.pastDueFixedAmount = v;
        }
      }
      {
        const v = json.pastDueMinimumAmount;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[17](v);
          out.pastDueMinimumAmount = v;
        }
      }
      {
        const v = json.pastDuePercentage;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[18](v);
          out.pastDuePercentage = v;
        }
      }
      {
        const v = json.paymentDueDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.paymentDueDate = v;
        }
      }
      {
        const v = json.paymentPastDueDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.paymentPastDueDate = v;
        }
      }
      {
        const v = json.periodEndDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.periodEndDate = v;
        }
      }
      {
        const v = json.periodStartDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.periodStartDate = v;
        }
      }
      {
        const v = json.priorPeriodEndDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.priorPeriodEndDate = v;
        }
      }
      {
        const v = json.priorPeriodStartDate;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.priorPeriodStartDate = v;
        }
      }
      {
        const v = json.prorationPct;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[25](v);
          out.prorationPct = v;
        }
      }
      {
        const v = json.providerBillingApproach;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.providerBillingApproach = v;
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
        const v = json.totalAmountDue;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[28](v);
          out.totalAmountDue = v;
        }
      }
      {
        const v = json.warningAmount;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[29](v);
          out.warningAmount = v;
        }
      }
      {
        const v = json.attendBasedEndDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.attendBasedEndDateDisplay = v;
        }
      }
      {
        const v = json.attendBasedStartDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[31](v);
          out.attendBasedStartDateDisplay = v;
        }
      }
      {
        const v = json.billPeriodDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.billPeriodDateDisplay = v;
        }
      }
      {
        const v = json.paymentDueDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[33](v);
          out.paymentDueDateDisplay = v;
        }
      }
      {
        const v = json.paymentPastDueDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[34](v);
          out.paymentPastDueDateDisplay = v;
        }
      }
      {
        const v = json.periodEndDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[35](v);
          out.periodEndDateDisplay = v;
        }
      }
      {
        const v = json.periodStartDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[36](v);
          out.periodStartDateDisplay = v;
        }
      }
      {
        const v = json.priorPeriodEndDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[37](v);
          out.priorPeriodEndDateDisplay = v;
        }
      }
      {
        const v = json.priorPeriodStartDateDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[38](v);
          out.priorPeriodStartDateDisplay = v;
        }
      }
      {
        const v = json.billingCycleDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[39](v);
          out.billingCycleDisplay = v;
        }
      }
      {
        const v = json.billPeriodStatusDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[40](v);
          out.billPeriodStatusDisplay = v;
        }
      }
      {
        const v = json.billPeriodTotalDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[41](v);
          out.billPeriodTotalDisplay = v;
        }
      }
      {
        const v = json.currentBalanceTotalDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[42](v);
          out.currentBalanceTotalDisplay = v;
        }
      }
      {
        const v = json.totalAmountDueDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[43](v);
          out.totalAmountDueDisplay = v;
        }
      }
      {
        const v = json.billPeriodDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[44](v);
          out.billPeriodDisplay = v;
        }
      }
      {
        const v = json.billPeriodArrearsDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[45](v);
          out.billPeriodArrearsDisplay = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[46](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.billPeriodStatementReportName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[47](v);
          out.billPeriodStatementReportName = v;
        }
      }
      return out;
    },
  },
  BillPeriodBillTo: {
    shape: 'iuericrvgs',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        amountDueThisPeriod: null,
        billPeriodKy: null,
        billTo: null,
        billToAddress: null,
        billToName: null,
        currentBalance: null,
        emailAddress: null,
        parentOrGuardianPrimaryKy: null,
        periodChargeAmount: null,
        statementSentDateTime: null,
        statementSentDateTimeDisplay: null,
        currentBalanceDisplay: null,
        periodChargeAmountDisplay: null,
        amountDueThisPeriodDisplay: null,
        lastActivityDttmDisplay: null,
        maxAmtAmountWarning: null,
        statementEMailed: null,
        autoPayProcessed: null,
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
        const v = json.amountDueThisPeriod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[4](v);
          out.amountDueThisPeriod = v;
        }
      }
      {
        const v = json.billPeriodKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[5](v);
          out.billPeriodKy = (v as number) + 0;
        }
      }
      {
        const v = json.billTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.billTo = v;
        }
      }
      {
        const v = json.billToAddress;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.billToAddress = v;
        }
      }
      {
        const v = json.billToName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.billToName = v;
        }
      }
      {
        const v = json.currentBalance;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[9](v);
          out.currentBalance = v;
        }
      }
      {
        const v = json.emailAddress;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.emailAddress = v;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[11](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.periodChargeAmount;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'number') r[12](v);
          out.periodChargeAmount = v;
        }
      }
      {
        const v = json.statementSentDateTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.statementSentDateTime = v;
        }
      }
      {
        const v = json.statementSentDateTimeDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.statementSentDateTimeDisplay = v;
        }
      }
      {
        const v = json.currentBalanceDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.currentBalanceDisplay = v;
        }
      }
      {
        const v = json.periodChargeAmountDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.periodChargeAmountDisplay = v;
        }
      }
      {
        const v = json.amountDueThisPeriodDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.amountDueThisPeriodDisplay = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.maxAmtAmountWarning;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[19](v);
          out.maxAmtAmountWarning = v;
        }
      }
      {
        const v = json.statementEMailed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[20](v);
          out.statementEMailed = v;
        }
      }
      {
        const v = json.autoPayProcessed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[21](v);
          out.autoPayProcessed = v;
        }
      }
      return out;
    },
  },
  DoctorDentistHospital: {
    shape: 'gp6oqgdvdj',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        childKy: null,
        dentistAddress1: null,
        dentistAddress2: null,
        dentistAgencyName: null,
        dentistCity: null,
        dentistDateOfLastVisit: null,
        dentistDoctorOrSpecialistName: null,
        dentistDoctorOrSpecialistPhone: null,
        dentistEmailAddress: null,
        dentistKy: null,
        dentistStateCd: null,
        dentistZipCode: null,
        doctorAddress1: null,
        doctorAddress2: null,
        doctorAgencyName: null,
        doctorCity: null,
        doctorDateOfLastVisit: null,
        doctorDoctorOrSpecialistName: null,
        doctorDoctorOrSpecialistPhone: null,
        doctorEmailAddress: null,
        doctorKy: null,
        doctorStateCd: null,
        doctorZipCode: null,
        preferredHospital: null,
        preferredHospitalAddress1: null,
        preferredHospitalAddress2: null,
        preferredHospitalCity: null,
        preferredHospitalPhone: null,
        preferredHospitalStateCd: null,
        preferredHospitalZipCode: null,
      };
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[0](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.dentistAddress1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.dentistAddress1 = v;
        }
      }
      {
        const v = json.dentistAddress2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[2](v);
          out.dentistAddress2 = v;
        }
      }
      {
        const v = json.dentistAgencyName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[3](v);
          out.dentistAgencyName = v;
        }
      }
      {
        const v = json.dentistCity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.dentistCity = v;
        }
      }
      {
        const v = json.dentistDateOfLastVisit;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.dentistDateOfLastVisit = v;
        }
      }
      {
        const v = json.dentistDoctorOrSpecialistName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.dentistDoctorOrSpecialistName = v;
        }
      }
      {
        const v = json.dentistDoctorOrSpecialistPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.dentistDoctorOrSpecialistPhone = v;
        }
      }
      {
        const v = json.dentistEmailAddress;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.dentistEmailAddress = v;
        }
      }
      {
        const v = json.dentistKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.dentistKy = (v as number) + 0;
        }
      }
      {
        const v = json.dentistStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.dentistStateCd = v;
        }
      }
      {
        const v = json.dentistZipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.dentistZipCode = v;
        }
      }
      {
        const v = json.doctorAddress1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.doctorAddress1 = v;
        }
      }
      {
        const v = json.doctorAddress2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.doctorAddress2 = v;
        }
      }
      {
        const v = json.doctorAgencyName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.doctorAgencyName = v;
        }
      }
      {
        const v = json.doctorCity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.doctorCity = v;
        }
      }
      {
        const v = json.doctorDateOfLastVisit;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.doctorDateOfLastVisit = v;
        }
      }
      {
        const v = json.doctorDoctorOrSpecialistName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.doctorDoctorOrSpecialistName = v;
        }
      }
      {
        const v = json.doctorDoctorOrSpecialistPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.doctorDoctorOrSpecialistPhone = v;
        }
      }
      {
        const v = json.doctorEmailAddress;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.doctorEmailAddress = v;
        }
      }
      {
        const v = json.doctorKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[20](v);
          out.doctorKy = (v as number) + 0;
        }
      }
      {
        const v = json.doctorStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[21](v);
          out.doctorStateCd = v;
        }
      }
      {
        const v = json.doctorZipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.doctorZipCode = v;
        }
      }
      {
        const v = json.preferredHospital;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.preferredHospital = v;
        }
      }
      {
        const v = json.preferredHospitalAddress1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.preferredHospitalAddress1 = v;
        }
      }
      {
        const v = json.preferredHospitalAddress2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.preferredHospitalAddress2 = v;
        }
      }
      {
        const v = json.preferredHospitalCity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.preferredHospitalCity = v;
        }
      }
      {
        const v = json.preferredHospitalPhone;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.preferredHospitalPhone = v;
        }
      }
      {
        const v = json.preferredHospitalStateCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[28](v);
          out.preferredHospitalStateCd = v;
        }
      }
      {
        const v = json.preferredHospitalZipCode;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.preferredHospitalZipCode = v;
        }
      }
      return out;
    },
  },
  DocumentStoreForm: {
    shape: 'tggqmzvxeu',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        currentTab: null,
        childKy: null,
        parentOrGuardianPrimaryKy: null,
        providerKy: null,
        staffUserDetailKy: null,
        userStatusCd: null,
        parentStatusCd: null,
        childStatusCd: null,
        viewDocumentsFor: null,
        viewDocumentType: null,
        documentList: null,
        showEHS: null,
      };
      {
        const v = json.currentTab;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[0](v);
          out.currentTab = v;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[1](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[2](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[3](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.staffUserDetailKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[4](v);
          out.staffUserDetailKy = (v as number) + 0;
        }
      }
      {
        const v = json.userStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.userStatusCd = v;
        }
      }
      {
        const v = json.parentStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[6](v);
          out.parentStatusCd = v;
        }
      }
      {
        const v = json.childStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.childStatusCd = v;
        }
      }
      {
        const v = json.viewDocumentsFor;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.viewDocumentsFor = v;
        }
      }
      {
        const v = json.viewDocumentType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.viewDocumentType = v;
        }
      }
      {
        const v = json.documentList;
        if (v !== null && v !== undefined) {
          out.documentList = r[10](v);
        }
      }
      {
        const v = json.showEHS;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[11](v);
          out.showEHS = v;
        }
      }
      return out;
    },
  },
  EHSApplications: {
    shape: '1o2s89yqhkh',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { ehsApplications: null };
      {
        const v = json.ehsApplications;
        if (v !== null && v !== undefined) {
          out.ehsApplications = r[0](v);
        }
      }
      return out;
    },
  },
  EhsApplication: {
    shape: '26geom1r6zs',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        alertErrorMessage: null,
        idBase64Encoded: null,
        childDisplayName: null,
        childKy: null,
        dateOfBirth: null,
        degreeOrGradePrimary: null,
        degreeOrGradeSecondary: null,
        ehsEligibilityCriteria: null,
        ehsPIRAge: null,
        ehsProgramOptions: null,
        employmentStatus: null,
        ethnicity: null,
        expirationDateSNAP: null,
        expirationDateSSI: null,
        expirationDateTANF: null,
        expirationDateWIC: null,
        familyDescription: null,
        familyType: null,
        hoursPerWeekNeeded: null,
        householdHighestEducation: null,
        insuranceNo: null,
        insuranceProvider: null,
        languagesSpoken: null,
        localeCd: null,
        otherFamilyDescription: null,
        otherLanguagesSpoken: null,
        otherRace: null,
        parentDisplayName: null,
        parentOrGuardianPrimaryKy: null,
        parentSubmittedDateTime: null,
        primaryParentRelationship: null,
        processingStatus: null,
        providerKy: null,
        providerName: null,
        race: null,
        secondaryParentRelationship: null,
        startDttm: null,
        waitListNotes: null,
        waitListPoints: null,
        dateOfBirthDisplay: null,
        expirationDateSNAPDisplay: null,
        expirationDateSSIDisplay: null,
        expirationDateTANFDisplay: null,
        expirationDateWICDisplay: null,
        lastActivityDttmDisplay: null,
        parentSubmittedDateTimeDisplay: null,
        startDttmDisplay: null,
        processingStatusDisplay: null,
        childLivingIn1: null,
        childLivingIn2: null,
        childLivingIn3: null,
        childLivingIn4: null,
        childLivingIn5: null,
        childLivingIn6: null,
        childHasIFSP: null,
        screenAuthASQ3: null,
        waitListed: null,
        screenAuthASQ: null,
        completeDegreeOrGradeSecond: null,
        completeTrainCertLicPrimary: null,
        completeDegreeOrGradePrimary: null,
        atLeastOneParentVeteran: null,
        completeTrainCertLicSecond: null,
        eligabilityCriteriaSNAP: null,
        atLeastOneParentActiveDuty: null,
        attending26to32Hours: null,
        childDentalVisitLast12Months: null,
        childPhysicalInLast12Months: null,
        leadQuestion1True: null,
        eligabilityCriteriaWIC: null,
        eligabilityCriteriaTANF: null,
        eligabilityCriteriaSSI: null,
        screenAuthFlouride: null,
        screenAuthVision: null,
        inJobTrainOrSchoolSecond: null,
        inJobTrainOrSchoolPrimary: null,
        screenAuthHearing: null,
        leadQuestion2True: null,
        leadQuestion3True: null,
        leadQuestion4True: null,
        militaryNotApplicable: null,
        screenAuthDental: null,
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
        const v = json.childDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[5](v);
          out.childDisplayName = v;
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
        const v = json.dateOfBirth;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[7](v);
          out.dateOfBirth = v;
        }
      }
      {
        const v = json.degreeOrGradePrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[8](v);
          out.degreeOrGradePrimary = v;
        }
      }
      {
        const v = json.degreeOrGradeSecondary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[9](v);
          out.degreeOrGradeSecondary = v;
        }
      }
      {
        const v = json.ehsEligibilityCriteria;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[10](v);
          out.ehsEligibilityCriteria = v;
        }
      }
      {
        const v = json.ehsPIRAge;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.ehsPIRAge = v;
        }
      }
      {
        const v = json.ehsProgramOptions;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.ehsProgramOptions = v;
        }
      }
      {
        const v = json.employmentStatus;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.employmentStatus = v;
        }
      }
      {
        const v = json.ethnicity;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.ethnicity = v;
        }
      }
      {
        const v = json.expirationDateSNAP;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.expirationDateSNAP = v;
        }
      }
      {
        const v = json.expirationDateSSI;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.expirationDateSSI = v;
        }
      }
      {
        const v = json.expirationDateTANF;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[17](v);
          out.expirationDateTANF = v;
        }
      }
      {
        const v = json.expirationDateWIC;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[18](v);
          out.expirationDateWIC = v;
        }
      }
      {
        const v = json.familyDescription;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.familyDescription = v;
        }
      }
      {
        const v = json.familyType;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[20](v);
          out.familyType = v;
        }
      }
      {
        const v = json.hoursPerWeekNeeded;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[21](v);
          out.hoursPerWeekNeeded = (v as number) + 0;
        }
      }
      {
        const v = json.householdHighestEducation;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[22](v);
          out.householdHighestEducation = v;
        }
      }
      {
        const v = json.insuranceNo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.insuranceNo = v;
        }
      }
      {
        const v = json.insuranceProvider;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.insuranceProvider = v;
        }
      }
      {
        const v = json.languagesSpoken;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.languagesSpoken = v;
        }
      }
      {
        const v = json.localeCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.localeCd = v;
        }
      }
      {
        const v = json.otherFamilyDescription;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.otherFamilyDescription = v;
        }
      }
      {
        const v = json.otherLanguagesSpoken;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[28](v);
          out.otherLanguagesSpoken = v;
        }
      }
      {
        const v = json.otherRace;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.otherRace = v;
        }
      }
      {
        const v = json.parentDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.parentDisplayName = v;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[31](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentSubmittedDateTime;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.parentSubmittedDateTime = v;
        }
      }
      {
        const v = json.primaryParentRelationship;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[33](v);
          out.primaryParentRelationship = v;
        }
      }
      {
        const v = json.processingStatus;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[34](v);
          out.processingStatus = v;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[35](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[36](v);
          out.providerName = v;
        }
      }
      {
        const v = json.race;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[37](v);
          out.race = v;
        }
      }
      {
        const v = json.secondaryParentRelationship;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[38](v);
          out.secondaryParentRelationship = v;
        }
      }
      {
        const v = json.startDttm;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[39](v);
          out.startDttm = v;
        }
      }
      {
        const v = json.waitListNotes;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[40](v);
          out.waitListNotes = v;
        }
      }
      {
        const v = json.waitListPoints;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[41](v);
          out.waitListPoints = (v as number) + 0;
        }
      }
      {
        const v = json.dateOfBirthDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[42](v);
          out.dateOfBirthDisplay = v;
        }
      }
      {
        const v = json.expirationDateSNAPDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[43](v);
          out.expirationDateSNAPDisplay = v;
        }
      }
      {
        const v = json.expirationDateSSIDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[44](v);
          out.expirationDateSSIDisplay = v;
        }
      }
      {
        const v = json.expirationDateTANFDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[45](v);
          out.expirationDateTANFDisplay = v;
        }
      }
      {
        const v = json.expirationDateWICDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[46](v);
          out.expirationDateWICDisplay = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[47](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.parentSubmittedDateTimeDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[48](v);
          out.parentSubmittedDateTimeDisplay = v;
        }
      }
      {
        const v = json.startDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[49](v);
          out.startDttmDisplay = v;
        }
      }
      {
        const v = json.processingStatusDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[50](v);
          out.processingStatusDisplay = v;
        }
      }
      {
        const v = json.childLivingIn1;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[51](v);
          out.childLivingIn1 = v;
        }
      }
      {
        const v = json.childLivingIn2;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[52](v);
          out.childLivingIn2 = v;
        }
      }
      {
        const v = json.childLivingIn3;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[53](v);
          out.childLivingIn3 = v;
        }
      }
      {
        const v = json.childLivingIn4;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[54](v);
          out.childLivingIn4 = v;
        }
      }
      {
        const v = json.childLivingIn5;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[55](v);
          out.childLivingIn5 = v;
        }
      }
      {
        const v = json.childLivingIn6;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[56](v);
          out.childLivingIn6 = v;
        }
      }
      {
        const v = json.childHasIFSP;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[57](v);
          out.childHasIFSP = v;
        }
      }
      {
        const v = json.screenAuthASQ3;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[58](v);
          out.screenAuthASQ3 = v;
        }
      }
      {
        const v = json.waitListed;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[59](v);
          out.waitListed = v;
        }
      }
      {
        const v = json.screenAuthASQ;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[60](v);
          out.screenAuthASQ = v;
        }
      }
      {
        const v = json.completeDegreeOrGradeSecond;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[61](v);
          out.completeDegreeOrGradeSecond = v;
        }
      }
      {
        const v = json.completeTrainCertLicPrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[62](v);
          out.completeTrainCertLicPrimary = v;
        }
      }
      {
        const v = json.completeDegreeOrGradePrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[63](v);
          out.completeDegreeOrGradePrimary = v;
        }
      }
      {
        const v = json.atLeastOneParentVeteran;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[64](v);
          out.atLeastOneParentVeteran = v;
        }
      }
      {
        const v = json.completeTrainCertLicSecond;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[65](v);
          out.completeTrainCertLicSecond = v;
        }
      }
      {
        const v = json.eligabilityCriteriaSNAP;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[66](v);
          out.eligabilityCriteriaSNAP = v;
        }
      }
      {
        const v = json.atLeastOneParentActiveDuty;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[67](v);
          out.atLeastOneParentActiveDuty = v;
        }
      }
      {
        const v = json.attending26to32Hours;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[68](v);
          out.attending26to32Hours = v;
        }
      }
      {
        const v = json.childDentalVisitLast12Months;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[69](v);
          out.childDentalVisitLast12Months = v;
        }
      }
      {
        const v = json.childPhysicalInLast12Months;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[70](v);
          out.childPhysicalInLast12Months = v;
        }
      }
      {
        const v = json.leadQuestion1True;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[71](v);
          out.leadQuestion1True = v;
        }
      }
      {
        const v = json.eligabilityCriteriaWIC;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[72](v);
          out.eligabilityCriteriaWIC = v;
        }
      }
      {
        const v = json.eligabilityCriteriaTANF;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[73](v);
          out.eligabilityCriteriaTANF = v;
        }
      }
      {
        const v = json.eligabilityCriteriaSSI;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[74](v);
          out.eligabilityCriteriaSSI = v;
        }
      }
      {
        const v = json.screenAuthFlouride;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[75](v);
          out.screenAuthFlouride = v;
        }
      }
      {
        const v = json.screenAuthVision;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[76](v);
          out.screenAuthVision = v;
        }
      }
      {
        const v = json.inJobTrainOrSchoolSecond;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[77](v);
          out.inJobTrainOrSchoolSecond = v;
        }
      }
      {
        const v = json.inJobTrainOrSchoolPrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[78](v);
          out.inJobTrainOrSchoolPrimary = v;
        }
      }
      {
        const v = json.screenAuthHearing;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[79](v);
          out.screenAuthHearing = v;
        }
      }
      {
        const v = json.leadQuestion2True;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[80](v);
          out.leadQuestion2True = v;
        }
      }
      {
        const v = json.leadQuestion3True;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[81](v);
          out.leadQuestion3True = v;
        }
      }
      {
        const v = json.leadQuestion4True;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[82](v);
          out.leadQuestion4True = v;
        }
      }
      {
        const v = json.militaryNotApplicable;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[83](v);
          out.militaryNotApplicable = v;
        }
      }
      {
        const v = json.screenAuthDental;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[84](v);
          out.screenAuthDental = v;
        }
      }
      return out;
    },
  },
  PayInstructionDetail: {
    shape: '21tikkhrq3d',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        primaryParentName: null,
        secondaryParentName: null,
        parentCount: null,
        billParentPayInstructionModel: null,
      };
      {
        const v = json.primaryParentName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[0](v);
          out.primaryParentName = v;
        }
      }
      {
        const v = json.secondaryParentName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[1](v);
          out.secondaryParentName = v;
        }
      }
      {
        const v = json.parentCount;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[2](v);
          out.parentCount = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayInstructionModel;
        if (v !== null && v !== undefined) {
          out.billParentPayInstructionModel = r[3](v);
        }
      }
      return out;
    },
  },
  PayInstructionModel: {
    shape: 'x3bztklbme',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = {
        id: null,
        lastActivityDttm: null,
        lastActivityUser: null,
        idBase64Encoded: null,
        additionalChargeBillTo: null,
        additionalChargesPrimaryPct: null,
        additionalChargesSecondaryPct: null,
        billParentPayMethodKyPrimAc: null,
        billParentPayMethodKyPrimRc: null,
        billParentPayMethodKySecAc: null,
        billParentPayMethodKySecRc: null,
        childDisplayName: null,
        childStatusCd: null,
        parentDisplayName: null,
        parentStatusCd: null,
        primaryDefaultPayMethod: null,
        recurringBillTo: null,
        recurringChargesPrimaryPct: null,
        recurringChargesSecondaryPct: null,
        secondaryDefaultPayMethod: null,
        childKy: null,
        parentOrGuardianPrimaryKy: null,
        providerKy: null,
        primaryAddChgAutoPayAccountDesc: null,
        primaryAddChgAutoPayMethod: null,
        primaryRecurChgAutoPayAccountDesc: null,
        primaryRecurChgAutoPayMethod: null,
        secondaryAddChgAutoPayAccountDesc: null,
        secondaryAddChgAutoPayMethod: null,
        secondaryRecurChgAutoPayAccountDesc: null,
        secondaryRecurChgAutoPayMethod: null,
        childStatusDisplay: null,
        applyToAllChildrenDisplay: null,
        enableTuitionManagerDisplay: null,
        exemptExtHourChargesDisplay: null,
        primaryAutoPayDisplay: null,
        primaryDefaultPayMethodDisplay: null,
        secondaryAutoPayDisplay: null,
        secondaryDefaultPayMethodDisplay: null,
        recurringBillToDisplay: null,
        additionalChargeBillToDisplay: null,
        lastActivityDttmDisplay: null,
        formattedInstructionText: null,
        applyToAllChildren: null,
        enableTuitionManager: null,
        exemptExtHourCharges: null,
        secondaryCanPayForPrimary: null,
        primaryCanPayForSecondary: null,
        primaryAutoPay: null,
        secondaryAutoPay: null,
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
        const v = json.additionalChargeBillTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[4](v);
          out.additionalChargeBillTo = v;
        }
      }
      {
        const v = json.additionalChargesPrimaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[5](v);
          out.additionalChargesPrimaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.additionalChargesSecondaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[6](v);
          out.additionalChargesSecondaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKyPrimAc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[7](v);
          out.billParentPayMethodKyPrimAc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKyPrimRc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[8](v);
          out.billParentPayMethodKyPrimRc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKySecAc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[9](v);
          out.billParentPayMethodKySecAc = (v as number) + 0;
        }
      }
      {
        const v = json.billParentPayMethodKySecRc;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[10](v);
          out.billParentPayMethodKySecRc = (v as number) + 0;
        }
      }
      {
        const v = json.childDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[11](v);
          out.childDisplayName = v;
        }
      }
      {
        const v = json.childStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[12](v);
          out.childStatusCd = v;
        }
      }
      {
        const v = json.parentDisplayName;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[13](v);
          out.parentDisplayName = v;
        }
      }
      {
        const v = json.parentStatusCd;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[14](v);
          out.parentStatusCd = v;
        }
      }
      {
        const v = json.primaryDefaultPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[15](v);
          out.primaryDefaultPayMethod = v;
        }
      }
      {
        const v = json.recurringBillTo;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[16](v);
          out.recurringBillTo = v;
        }
      }
      {
        const v = json.recurringChargesPrimaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[17](v);
          out.recurringChargesPrimaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.recurringChargesSecondaryPct;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[18](v);
          out.recurringChargesSecondaryPct = (v as number) + 0;
        }
      }
      {
        const v = json.secondaryDefaultPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[19](v);
          out.secondaryDefaultPayMethod = v;
        }
      }
      {
        const v = json.childKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[20](v);
          out.childKy = (v as number) + 0;
        }
      }
      {
        const v = json.parentOrGuardianPrimaryKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[21](v);
          out.parentOrGuardianPrimaryKy = (v as number) + 0;
        }
      }
      {
        const v = json.providerKy;
        if (v !== null && v !== undefined) {
          if (!Number.isSafeInteger(v)) r[22](v);
          out.providerKy = (v as number) + 0;
        }
      }
      {
        const v = json.primaryAddChgAutoPayAccountDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[23](v);
          out.primaryAddChgAutoPayAccountDesc = v;
        }
      }
      {
        const v = json.primaryAddChgAutoPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[24](v);
          out.primaryAddChgAutoPayMethod = v;
        }
      }
      {
        const v = json.primaryRecurChgAutoPayAccountDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[25](v);
          out.primaryRecurChgAutoPayAccountDesc = v;
        }
      }
      {
        const v = json.primaryRecurChgAutoPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[26](v);
          out.primaryRecurChgAutoPayMethod = v;
        }
      }
      {
        const v = json.secondaryAddChgAutoPayAccountDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[27](v);
          out.secondaryAddChgAutoPayAccountDesc = v;
        }
      }
      {
        const v = json.secondaryAddChgAutoPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[28](v);
          out.secondaryAddChgAutoPayMethod = v;
        }
      }
      {
        const v = json.secondaryRecurChgAutoPayAccountDesc;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[29](v);
          out.secondaryRecurChgAutoPayAccountDesc = v;
        }
      }
      {
        const v = json.secondaryRecurChgAutoPayMethod;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[30](v);
          out.secondaryRecurChgAutoPayMethod = v;
        }
      }
      {
        const v = json.childStatusDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[31](v);
          out.childStatusDisplay = v;
        }
      }
      {
        const v = json.applyToAllChildrenDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[32](v);
          out.applyToAllChildrenDisplay = v;
        }
      }
      {
        const v = json.enableTuitionManagerDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[33](v);
          out.enableTuitionManagerDisplay = v;
        }
      }
      {
        const v = json.exemptExtHourChargesDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[34](v);
          out.exemptExtHourChargesDisplay = v;
        }
      }
      {
        const v = json.primaryAutoPayDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[35](v);
          out.primaryAutoPayDisplay = v;
        }
      }
      {
        const v = json.primaryDefaultPayMethodDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[36](v);
          out.primaryDefaultPayMethodDisplay = v;
        }
      }
      {
        const v = json.secondaryAutoPayDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[37](v);
          out.secondaryAutoPayDisplay = v;
        }
      }
      {
        const v = json.secondaryDefaultPayMethodDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[38](v);
          out.secondaryDefaultPayMethodDisplay = v;
        }
      }
      {
        const v = json.recurringBillToDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[39](v);
          out.recurringBillToDisplay = v;
        }
      }
      {
        const v = json.additionalChargeBillToDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[40](v);
          out.additionalChargeBillToDisplay = v;
        }
      }
      {
        const v = json.lastActivityDttmDisplay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[41](v);
          out.lastActivityDttmDisplay = v;
        }
      }
      {
        const v = json.formattedInstructionText;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'string') r[42](v);
          out.formattedInstructionText = v;
        }
      }
      {
        const v = json.applyToAllChildren;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[43](v);
          out.applyToAllChildren = v;
        }
      }
      {
        const v = json.enableTuitionManager;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[44](v);
          out.enableTuitionManager = v;
        }
      }
      {
        const v = json.exemptExtHourCharges;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[45](v);
          out.exemptExtHourCharges = v;
        }
      }
      {
        const v = json.secondaryCanPayForPrimary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[46](v);
          out.secondaryCanPayForPrimary = v;
        }
      }
      {
        const v = json.primaryCanPayForSecondary;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[47](v);
          out.primaryCanPayForSecondary = v;
        }
      }
      {
        const v = json.primaryAutoPay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[48](v);
          out.primaryAutoPay = v;
        }
      }
      {
        const v = json.secondaryAutoPay;
        if (v !== null && v !== undefined) {
          if (typeof v !== 'boolean') r[49](v);
          out.secondaryAutoPay = v;
        }
      }
      return out;
    },
  },
  PayInstructionsList: {
    shape: '10de9cy5rdv',
    make: (r, _onDecode) => (given) => {
      const json = ownListed(given);
      const out: Obj = { payInstructionList: null };
      {
        const v = json.payInstructionList;
        if (v !== null && v !== undefined) {
          out.payInstructionList = r[0](v);
        }
      }
      return out;
    },
  },
});
