/*
 * Shows a site's wired settings in one of two forms, picked by a single DHCP flag. A DHCP site
 * gets only a note that the address is assigned automatically, while a static one lists IP,
 * gateway and subnet and offers a button that passes the whole network object to
 * copyStaticSettings. The heading, button, body and closing hint all read the same flag, so they
 * can't disagree.
 */
import { Copy, Server } from "lucide-react";
import type { SiteNetwork } from "../../data/registry/registry";
import { copyStaticSettings } from "./copy-static-settings";

/** The target's wired settings, for an inspector who plugs a phone into the site's LAN. */
export function LanPanel({ network }: { network: SiteNetwork }) {
  // Only an explicit true counts as DHCP. A record without the flag is shown as static, with the
  // copy button and whatever ip, gateway and subnet it holds.
  const dhcp = network.isDhcp === true;
  return (
    <div className="rounded-xl border border-cheong-glow/30 bg-cheong-glow/[0.06] p-3.5">
      <div className="flex items-center justify-between gap-2">
        <p className="flex items-center gap-1.5 text-xs font-bold text-cheong-glow">
          <Server size={14} aria-hidden="true" />
          {`[적용 대상 ${dhcp ? "DHCP" : "고정 IP"} 정보]`}
        </p>
        {!dhcp && (
          <button
            type="button"
            onClick={() => copyStaticSettings(network)}
            className="flex items-center gap-1 rounded-lg border border-cheong-glow/50 bg-cheong-glow/15 px-2.5 py-1 text-[11px] font-bold text-cheong-glow hover:bg-cheong-glow/25"
          >
            <Copy size={12} aria-hidden="true" />
            원터치 복사
          </button>
        )}
      </div>
      {dhcp ? (
        <p className="mt-2 text-sm text-slate-200">DHCP (자동 할당) 환경입니다.</p>
      ) : (
        <p className="mt-2 flex flex-wrap items-center gap-x-2 gap-y-0.5 text-xs font-semibold tabular-nums text-slate-100 sm:text-[13px]">
          <span>IP: {network.ip}</span>
          <span aria-hidden="true" className="text-slate-600">
            |
          </span>
          <span>GW: {network.gateway}</span>
          <span aria-hidden="true" className="text-slate-600">
            |
          </span>
          <span>Sub: {network.subnet}</span>
        </p>
      )}
      <p className="mt-2 text-[11px] leading-relaxed text-slate-400">
        * 스마트폰/태블릿 등 모바일 기기로 유선 어댑터를 연결한 경우,{" "}
        {dhcp ? (
          "랜선을 꽂으면 자동으로 인터넷이 연결됩니다."
        ) : (
          <>
            위 <strong className="text-slate-200">원터치 복사</strong> 버튼을 눌러 기기의 이더넷
            설정에 쉽게 붙여넣으세요.
          </>
        )}
      </p>
    </div>
  );
}
