// The sheet's two fact tables: the inspected target with the inspection overview, and the
// device with the network it is joined to.

import { RefreshCw } from "lucide-react";
import type { ReactNode } from "react";
import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { ConnectionLabels } from "../../data/report/report-facts";
import { SheetField } from "./SheetField";
import { LABELS, SECTIONS } from "./sheet-words";

/**
 * `aside` is pushed to the right end of the heading's line; left out, it renders nothing and the
 * title stands alone.
 */
export function SectionHeading({ children, aside }: { children: ReactNode; aside?: ReactNode }) {
  return (
    <div className="mb-2 flex items-end justify-between gap-2 print:mb-1">
      <h2 className="border-l-4 border-black pl-2 text-[15px] leading-tight font-bold">
        {children}
      </h2>
      {aside}
    </div>
  );
}

/**
 * The fixed layout takes column widths from the colgroup (22 + 28 + 22 + 28 = 100%), not from the
 * content, so a long value wraps instead of widening its column. Each row passed in must therefore
 * fill four columns: two label and value pairs, or one label with a value spanning three.
 */
function FactTable({ children }: { children: ReactNode }) {
  return (
    <table className="w-full table-fixed border-collapse text-[13px] print:text-[12px]">
      <colgroup>
        <col className="w-[22%]" />
        <col className="w-[28%]" />
        <col className="w-[22%]" />
        <col className="w-[28%]" />
      </colgroup>
      <tbody>{children}</tbody>
    </table>
  );
}

function Label({ children }: { children: ReactNode }) {
  return (
    <th
      scope="row"
      className="border border-gray-400 bg-gray-100 px-2 py-1.5 text-left font-semibold text-gray-800 print:py-[3px]"
    >
      {children}
    </th>
  );
}

/**
 * Without `span` the cell takes one column. Breaking anywhere matters for values with no spaces,
 * such as a long IPv6 address, which would otherwise run over the cell's border.
 */
function Value({ children, span }: { children: ReactNode; span?: number }) {
  return (
    <td
      colSpan={span}
      className="border border-gray-400 px-2 py-1.5 [overflow-wrap:anywhere] print:py-[3px]"
    >
      {children}
    </td>
  );
}

/**
 * Plain display values: nothing in this table can be edited, so there are no change handlers.
 */
export interface SiteTableProps {
  name: string;
  address: string;
  inspectedAt: string;
  /**
   * Both tables take the same labels object, but each reads its own part: this one `lineType`, the
   * network table `network`.
   */
  labels: ConnectionLabels;
  contract: string;
  /** The room or place measured; the contract takes the whole row when there is none. */
  location?: string;
}

/**
 * Name, address and location are cut twice: `clampText` limits the characters, then the line clamp
 * limits the height, which depends on how the text wraps in its column. The last row tests
 * `location` for truthiness, so an empty string counts as no location. With one, the row is label,
 * contract, label, location (1 + 1 + 1 + 1 columns); without one, the contract spans three (1 +
 * 3).
 */
export function SiteTable({
  name,
  address,
  inspectedAt,
  labels,
  contract,
  location,
}: SiteTableProps) {
  return (
    <section>
      <SectionHeading>{SECTIONS.site}</SectionHeading>
      <FactTable>
        <tr>
          <Label>{LABELS.site}</Label>
          <Value>
            <span className="line-clamp-2 text-[15px] font-bold">
              {clampText(name, TEXT_LIMITS.name)}
            </span>
          </Value>
          <Label>{LABELS.address}</Label>
          <Value>
            <span className="line-clamp-3">{clampText(address, TEXT_LIMITS.address)}</span>
          </Value>
        </tr>
        <tr>
          <Label>{LABELS.inspectedAt}</Label>
          <Value>{inspectedAt}</Value>
          <Label>{LABELS.lineType}</Label>
          <Value>{labels.lineType}</Value>
        </tr>
        <tr>
          <Label>{LABELS.contract}</Label>
          {location ? (
            <>
              <Value>{contract}</Value>
              <Label>{LABELS.location}</Label>
              <Value>
                <span className="line-clamp-2">{clampText(location, TEXT_LIMITS.location)}</span>
              </Value>
            </>
          ) : (
            <Value span={3}>{contract}</Value>
          )}
        </tr>
      </FactTable>
    </section>
  );
}

export interface NetworkTableProps {
  deviceAddress: string;
  /**
   * Receives the field's whole text on each change, not the event. The field is controlled, so the
   * caller must pass the new text back as `deviceAddress` or the typing does not show.
   */
  onDeviceAddress: (text: string) => void;
  onRefresh: () => void;
  gateway: string;
  labels: ConnectionLabels;
  /**
   * Printed exactly as given, like `dnsServers`; the gateway and public address are cut to their
   * limits first.
   */
  wifiBand: string;
  publicAddress: string;
  dnsServers: string;
}

/**
 * Only the device address can be edited, through `SheetField`, which shows an input on screen and
 * plain text on paper. The other cells are read-only and change only when the caller passes new
 * props, for instance after `onRefresh`.
 */
export function NetworkTable(props: NetworkTableProps) {
  // Built ahead of the table so it can be handed to the section heading as its `aside`, which
  // places it outside the table's four-column grid.
  const refresh = (
    <button
      type="button"
      title="IP 정보 다시 불러오기"
      // A control of the screen, not a part of the document the image hands on.
      data-capture="omit"
      onClick={props.onRefresh}
      className="flex items-center gap-1 rounded border border-gray-300 px-2 py-0.5 text-[12px] text-gray-600 hover:bg-gray-100 print:hidden"
    >
      <RefreshCw aria-hidden className="h-3 w-3" />
      새로고침
    </button>
  );
  return (
    <section>
      <SectionHeading aside={refresh}>{SECTIONS.network}</SectionHeading>
      <FactTable>
        <tr>
          <Label>{LABELS.deviceAddress}</Label>
          <Value>
            <SheetField
              label={LABELS.deviceAddress}
              value={props.deviceAddress}
              placeholder="IP 입력"
              onChange={props.onDeviceAddress}
              limit={TEXT_LIMITS.deviceAddress}
              boxClassName="w-full"
              className="border-b border-transparent font-medium tracking-tight text-blue-900 focus:border-blue-900"
              printClassName="font-medium tracking-tight text-blue-900"
            />
          </Value>
          <Label>{LABELS.gateway}</Label>
          <Value>{clampText(props.gateway, TEXT_LIMITS.wired)}</Value>
        </tr>
        <tr>
          <Label>{LABELS.network}</Label>
          <Value>{props.labels.network}</Value>
          <Label>{LABELS.wifiBand}</Label>
          <Value>{props.wifiBand}</Value>
        </tr>
        <tr>
          <Label>{LABELS.publicAddress}</Label>
          <Value>{clampText(props.publicAddress, TEXT_LIMITS.publicAddress)}</Value>
          <Label>{LABELS.dnsServers}</Label>
          <Value>{props.dnsServers}</Value>
        </tr>
      </FactTable>
    </section>
  );
}
