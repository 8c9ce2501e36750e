// The company and the two signers' names on the report: read as it opens, stored on every
// keystroke (an emptied field included), taken in when another tab stores them, and told
// when the device refuses to store them.

import { useEffect, useState } from "react";
import {
  COMPANY_NAME_KEY,
  INSPECTOR_KEY,
  readCompanyName,
  readOperatorNames,
  setCompanyName,
  setInspectorName,
  setManagerName,
  watchNames,
} from "../../data/report/operator-names";

export interface ReportNames {
  readonly company: string;
  readonly inspector: string;
  readonly manager: string;
  readonly setCompany: (name: string) => void;
  readonly setInspector: (name: string) => void;
  readonly setManager: (name: string) => void;
  /** The latest name typed was refused by the store: it is on screen only. */
  readonly unsaved: boolean;
}

export function useReportNames(): ReportNames {
  const [opened] = useState(readOperatorNames);
  const [inspector, setInspector] = useState(opened.inspectorName);
  const [manager, setManager] = useState(opened.managerName);
  const [company, setCompany] = useState(readCompanyName);
  const [unsaved, setUnsaved] = useState(false);

  useEffect(() => {
    // The names are stored back as read, so both keys exist from the first opening on.
    setInspectorName(opened.inspectorName);
    setManagerName(opened.managerName);
  }, [opened]);

  useEffect(
    () =>
      watchNames((key, name) => {
        if (key === COMPANY_NAME_KEY) setCompany(name);
        else if (key === INSPECTOR_KEY) setInspector(name);
        else setManager(name);
      }),
    [],
  );

  return {
    company,
    inspector,
    manager,
    unsaved,
    setCompany(name) {
      setCompany(name);
      setUnsaved(!setCompanyName(name));
    },
    setInspector(name) {
      setInspector(name);
      setUnsaved(!setInspectorName(name));
    },
    setManager(name) {
      setManager(name);
      setUnsaved(!setManagerName(name));
    },
  };
}
