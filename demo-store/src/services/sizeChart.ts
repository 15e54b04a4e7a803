/*
 * Answers a size-chart lookup by product tag with the chart's grid and the styling for drawing it.
 * The tag selects an entry of sizeCharts, and the size labels are taken from the grid itself, so
 * the two can't disagree.
 */
import { json } from '../http/responses';
import { sizeCharts } from './sizeCharts';
import { ownEntry } from '../lookup';

const CREATED = '2023-03-01T09:30:00.000Z';
const MODIFIED = '2023-06-15T14:05:00.000Z';

/** `GET /ajax_call_sizechart?shop=…&tags=…`: the chart named by the tag. */
export function answerSizeChart(query: URLSearchParams, origin: string): Response {
  const shop = query.get('shop') ?? '';
  const tag = query.get('tags') ?? '';
  // A missing parameter and an empty one are treated alike. The shop only has to be present; its
  // value doesn't affect the answer.
  if (shop === '' || tag === '') {
    return json({ error: 'Both shop and tags are required' }, 400);
  }
  const chart = ownEntry(sizeCharts, tag);
  if (chart === undefined) return json({ error: `No size chart for the tag ${tag}` }, 404);
  // Drops the corner label of row 0, so ["Size", "XS", "S"] gives ["XS", "S"]. An empty grid gives
  // no sizes.
  const sizes = chart.grid[0]?.slice(1) ?? [];
  return json({
    size_chart: {
      id: chart.id,
      shop_id: 1,
      title: chart.title,
      top_description: chart.topDescription,
      bottom_description: `${origin}/images/sizecharts/measuring-guide.svg`,
      enable: true,
      grid_sizechart: chart.grid,
      created: CREATED,
      modified: MODIFIED,
      tags: tag,
      sizechart_type: 'simplified',
      left_header: true,
      right_header: false,
      top_header: true,
      bottom_header: false,
      delete: false,
    },
    style_data: {
      id: 1,
      gridHeaderColor: '#000000',
      gridBackgroundColor: '#ffffff',
      backgroundColor: '#ffffff',
      textColor: '#222222',
      borderColor: '#dddddd',
      possibleSizes: sizes,
      shop: 1,
    },
  });
}
