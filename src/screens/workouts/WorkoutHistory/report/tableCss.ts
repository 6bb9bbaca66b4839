// The report's look for the print service and the document view: sizes in CSS pixels, the page 980 wide.
const RULES = `
*, *::before, *::after { box-sizing: border-box; }
body { width: 980px; margin: 0 auto; font: 16px/1.3 Arial, Helvetica, sans-serif; color: #000; }
#wrapper { width: 100%; margin: 0 auto; position: relative; overflow: hidden; padding: 20px 15px; }
.logo { width: 300px; margin: 0 auto 20px; }
.logo img { display: block; width: 100%; }
.user-name { font-weight: bold; }
.report-info { display: flex; margin-bottom: 30px; border-top: 1px solid #ccc; border-bottom: 1px solid #ccc; }
.report-info .col { flex: 1 1 0; padding: 10px; display: flex; align-items: center; justify-content: center; border-left: 1px solid #ccc; }
.report-info .col:first-child { border-left: none; }
.report-info .date-col, .report-info .total-col { flex: 0 0 180px; width: 180px; }
.report-info .user-col { justify-content: flex-start; }
.user-col .image { flex: 0 0 70px; width: 70px; height: 70px; border-radius: 50%; overflow: hidden; margin-right: 15px; }
.user-col .image img { display: block; width: 100%; }
.date-col, .ex-col, .total-col { flex-direction: column; }
.time-panel { display: flex; align-items: flex-end; }
.time-panel .item { display: flex; flex-direction: column; align-items: center; }
.time-panel .item span { font-size: 14px; }
.ex-panel { display: flex; border-radius: 4px; overflow: hidden; margin: 5px 15px 0; }
.ex-panel .item { width: 90px; color: #fff; padding: 5px; display: flex; flex-direction: column; align-items: center; }
.ex-panel .item span { font-size: 14px; white-space: nowrap; }
.ex-panel .ft { background: #0763f6; }
.ex-panel .sf { background: #f8981d; }
.ex-panel .c { background: #9f07f0; }
.table { width: 100%; border-collapse: collapse; text-align: center; }
.table th, .table td { vertical-align: middle; padding: 10px; }
.table td span { display: block; }
.table th { text-transform: uppercase; background: #f5f5f5; vertical-align: top; }
.table th:first-child, .table td:first-child { text-align: left; }
.workout-title { color: #fff; font-weight: bold; text-transform: uppercase; }
.workout-title.ft { background: #0763f6; }
.workout-title.sf { background: #f8981d; }
.workout-title.c { background: #9f07f0; }
.success { color: #5bc98a; }
.warning { color: #f4d056; }
.error { color: #ee5a68; }
.station-title { font-weight: bold; }
.badges { display: flex; }
.badge { width: 50px; height: 50px; border-radius: 50%; margin: 0 2px; color: #fff; font-size: 14px; text-align: center; line-height: 1; padding-top: 4px; border: 1px solid rgba(0, 0, 0, 0.2); overflow: hidden; background: linear-gradient(to bottom, #73eb64, #1c7b12); }
.badge.red { background: linear-gradient(to bottom, #ff7f7f, #820000); }
.comment-cell { border-top: 1px solid #ccc; }
.comment-row { display: flex; align-items: center; }
.comment-cell .icon { margin: 0 5px; }
.comment-cell .icon img { display: block; width: 30px; height: 30px; }
.totals { margin-top: 40px; background: #f5f5f5; padding: 15px 5px; display: flex; justify-content: space-between; font-weight: bold; }
.totals .item { margin: 0 10px; }
.chart-wrapper { background: #fff; }
.legend { display: flex; justify-content: flex-end; margin: 0 10px 20px; }
.legend .item { font-weight: bold; font-size: 14px; margin-left: 20px; display: flex; align-items: center; }
.legend .item::before { content: ''; width: 12px; height: 12px; margin-right: 10px; }
.legend .ft::before { background: #0763f6; }
.legend .sf::before { background: #e98e1b; }
.legend .c::before { background: #9f07f0; }
.legend .ott::before { background: #d4d2d3; }
.date-range { display: block; text-align: right; font-size: 12px; margin-bottom: 10px; }
.bars-list { display: flex; flex-wrap: wrap; align-items: flex-end; justify-content: flex-start; text-align: center; }
.bars-list .col { width: 10%; height: 340px; padding: 24px 0 42px; margin-bottom: 30px; display: flex; flex-direction: column; justify-content: flex-end; align-items: center; }
.bars-list .bar { width: 100%; display: flex; flex-direction: column; align-items: center; position: relative; }
.bars-list .fill { width: 60px; }
.bars-list .item-time { position: absolute; bottom: 100%; width: 100%; font-weight: bold; font-size: 13px; line-height: 20px; padding-bottom: 4px; }
.bars-list .item-date { position: absolute; top: 100%; width: 100%; font-size: 14px; line-height: 18px; border-top: 1px solid #ccc; padding-top: 5px; }
.bars-list .item-date span { display: block; width: 50px; margin: 0 auto; }
`;

/** The report's style element. */
export const tableCss = `<style>${RULES}</style>`;
