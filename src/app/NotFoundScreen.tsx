import { Link } from "react-router";

export function NotFoundScreen() {
  return (
    <div className="flex flex-col items-center gap-4 py-20 text-center">
      <h1 className="text-lg font-semibold">페이지를 찾을 수 없습니다.</h1>
      <Link to="/" className="rounded-lg bg-cheong px-4 py-2 font-semibold text-hanji">
        처음 화면으로
      </Link>
    </div>
  );
}
