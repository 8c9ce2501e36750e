// The company and the two signers' names on the report: read as it opens, and stored on
// every keystroke, an emptied field included.

import { useEffect, useState } from "react";
import {
  readCompanyName,
  readOperatorNames,
  setCompanyName,
  setInspectorName,
  setManagerName,
} from "../../data/operator-names";

export interface ReportNames {
  readonly company: string;
  readonly inspector: string;
  readonly manager: string;
  readonly setCompany: (name: string) => void;
  readonly setInspector: (name: string) => void;
  readonly setManager: (name: string) => void;
}

export function useReportNames(): ReportNames {
  const [opened] = useState(readOperatorNames);
  const [inspector, setInspector] = useState(opened.inspectorName);
  const [manager, setManager] = useState(opened.managerName);
  const [company, setCompany] = useState(readCompanyName);

  useEffect(() => {
    // The names are stored back as read, so both keys exist from the first opening on.
    setInspectorName(opened.inspectorName);
    setManagerName(opened.managerName);
  }, [opened]);

  return {
    company,
    inspector,
    manager,
    setCompany(name) {
      setCompany(name);
      setCompanyName(name);
    },
    setInspector(name) {
      setInspector(name);
      setInspectorName(name);
    },
    setManager(name) {
      setManager(name);
      setManagerName(name);
    },
  };
}
