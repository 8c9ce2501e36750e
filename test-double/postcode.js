// A local stand-in for the postcode search widget's script, served by the test double at
// /postcode.js. It publishes the same constructor as the provider's script and draws a small
// search form into the embedding element; picking a result hands back a widget-shaped record.
// What the app passed in is kept on window.__postcodeDouble for the browser tests to read.
(() => {
  // The second record has an empty sigungu and buildingName, and the third is the one with
  // addressType J, so a search can reach each shape: "서울" lists the first and third, "세종" only the
  // second.
  const addresses = [
    {
      address: "서울 강남구 테헤란로 152",
      addressType: "R",
      bname: "역삼동",
      buildingName: "강남파이낸스센터",
      sigungu: "강남구",
      sido: "서울",
      zonecode: "06236",
    },
    {
      address: "세종특별자치시 한누리대로 2130",
      addressType: "R",
      bname: "보람동",
      buildingName: "",
      sigungu: "",
      sido: "세종특별자치시",
      zonecode: "30151",
    },
    {
      address: "서울 종로구 사직동 1-28",
      addressType: "J",
      bname: "사직동",
      buildingName: "사직빌딩",
      sigungu: "종로구",
      sido: "서울",
      zonecode: "03174",
    },
  ];

  // Running the script again in the same page picks up the existing record, so loads goes from 1
  // to 2 and the widgets drawn earlier stay listed.
  const record = window.__postcodeDouble ?? { loads: 0, widgets: [] };
  record.loads += 1;
  window.__postcodeDouble = record;

  function element(tag, text, style) {
    const node = document.createElement(tag);
    if (text) node.textContent = text;
    // A theme colour left out arrives here as undefined, which is no valid CSS value, so the
    // browser ignores it and the element keeps its default look.
    Object.assign(node.style, style ?? {});
    return node;
  }

  class Postcode {
    constructor(options) {
      this.options = options;
    }

    embed(host, embedOptions) {
      drawWidget(host, this.options, embedOptions);
    }
  }

  function drawWidget(host, options, embedOptions) {
    const theme = options.theme ?? {};
    // One entry is added per embed call, not per constructed Postcode; q and autoClose are
    // undefined when embed gets no options.
    record.widgets.push({
      width: options.width,
      height: options.height,
      theme,
      q: embedOptions?.q,
      autoClose: embedOptions?.autoClose,
    });

    const frame = element("div", "", {
      width: options.width,
      height: options.height,
      background: theme.bgColor,
      color: theme.textColor,
      padding: "12px",
      boxSizing: "border-box",
      overflow: "auto",
    });
    const form = element("form", "", { display: "flex", gap: "8px" });
    const query = element("input", "", {
      flex: "1",
      background: theme.searchBgColor,
      color: theme.queryTextColor,
      border: `1px solid ${theme.outlineColor}`,
      padding: "8px",
    });
    query.type = "search";
    query.placeholder = "예) 판교역로 235, 분당 주공, 삼평동 681";
    query.setAttribute("aria-label", "주소 검색어");
    // A passed q only fills the box: results appear once the form is submitted.
    query.value = embedOptions?.q ?? "";
    const submit = element("button", "검색", { padding: "8px 12px" });
    submit.type = "submit";
    form.append(query, submit);

    const results = element("ul", "", { listStyle: "none", padding: "0", margin: "12px 0 0" });
    form.addEventListener("submit", (event) => {
      // Without this the browser would submit the form itself and navigate away from the page
      // under test.
      event.preventDefault();
      const words = query.value.trim();
      results.replaceChildren();
      // Every string includes the empty string, so without the check on words a blank search would
      // list all the addresses.
      for (const found of addresses.filter((entry) => words && entry.address.includes(words))) {
        const item = element("li", "", { marginBottom: "6px" });
        const pick = element("button", `${found.zonecode} ${found.address}`, {
          width: "100%",
          textAlign: "left",
          background: theme.contentBgColor,
          color: theme.textColor,
          border: `1px solid ${theme.outlineColor}`,
          padding: "8px",
        });
        pick.type = "button";
        pick.addEventListener("click", () => {
          // The host is emptied before the callback runs, so oncomplete finds the widget gone;
          // without autoClose it stays and a second pick calls oncomplete again. The callback gets
          // a copy, so changing it leaves the address list intact.
          if (embedOptions?.autoClose) host.replaceChildren();
          options.oncomplete?.({ ...found });
        });
        item.append(pick);
        results.append(item);
      }
    });

    frame.append(form, results);
    host.append(frame);
  }

  window.daum = window.daum ?? {};
  window.daum.Postcode = Postcode;
})();
