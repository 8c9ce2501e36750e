import { render, screen } from "@testing-library/react";
import { type ComponentType, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazy-screen";

const Page = () => <p>대시보드</p>;

function drawn(Screen: ComponentType) {
  return render(
    <Suspense fallback={<p>불러오는 중</p>}>
      <Screen />
    </Suspense>,
  );
}

describe("a screen fetched on demand", () => {
  it("draws in the first pass once its code was fetched ahead, without the empty frame", async () => {
    const page = lazyScreen(async () => ({ default: Page }));
    await page.load();
    drawn(page.Screen);
    expect(screen.getByText("대시보드")).toBeInTheDocument();
    expect(screen.queryByText("불러오는 중")).toBeNull();
  });

  it("fetches its code when first drawn if nobody fetched it ahead", async () => {
    const fetchCode = vi.fn(async () => ({ default: Page }));
    drawn(lazyScreen(fetchCode).Screen);
    expect(screen.getByText("불러오는 중")).toBeInTheDocument();
    expect(await screen.findByText("대시보드")).toBeInTheDocument();
    expect(fetchCode).toHaveBeenCalledOnce();
  });

  it("asks for its code again when drawn after fetching it ahead failed", async () => {
    const fetchCode = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Page });
    const page = lazyScreen(fetchCode);
    await expect(page.load()).rejects.toThrow("offline");
    drawn(page.Screen);
    expect(await screen.findByText("대시보드")).toBeInTheDocument();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
