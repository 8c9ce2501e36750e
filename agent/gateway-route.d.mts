/** The default gateway in Linux's /proc/net/route, or null. */
export function gatewayFromProcRoute(text: string, byteOrder?: "BE" | "LE"): string | null;
/** The default gateway in the output of `route -n get default`, or null. */
export function gatewayFromRouteGet(text: string): string | null;
/** The default gateway in the output of Windows' `route print 0.0.0.0`, or null. */
export function gatewayFromRoutePrint(text: string): string | null;
/** The machine's default IPv4 gateway, or null. */
export function defaultGateway(system?: {
  platform?: string;
  readRouteFile?: () => Promise<string>;
  run?: (file: string, args: readonly string[]) => Promise<string>;
}): Promise<string | null>;
