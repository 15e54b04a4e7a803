/** A small store configuration tree in the database's own JSON format, for tests. */
export function configTree(): Record<string, unknown> {
  return {
    announcement: { announcement_message: 'Free delivery', is_announcement: true },
    custom_pages: {
      custom_pages: [
        {
          title: 'Ten',
          image_src: 'https://img/10.png',
          video_src: '',
          is_video: false,
          graphql_id: 'gid://shopify/Collection/10',
          sorting: 'Best Selling',
          sort_order: '10',
        },
        {
          title: 'Nine',
          image_src: 'https://img/9.png',
          video_src: 'https://vid/9.mp4',
          is_video: true,
          graphql_id: '',
          sorting: '',
          sort_order: '9',
          custom_tags: ['new'],
          is_filter: false,
          filters: { sizes: ['S'] },
        },
      ],
    },
    new_filters_1: {
      filters: {
        colors: ['Black'],
        fabrics: ['Cotton'],
        prices: ['0-1000'],
        product_types: ['Shirt'],
        shop_by_products: ['Tops'],
        sizes: ['S', 'M'],
      },
    },
    custom_collections: {
      collections: [
        {
          title: 'Men',
          image_src: 'https://img/men.png',
          menu_color: 'Color(0xff112233)',
          sort_order: '1',
          sub_collections: [
            {
              title: 'Shirts',
              graphql_id: 'gid://shopify/Collection/1',
              menu_color: 'Color(4278190335)',
              sort_order: '1',
              sorting: 'Price, low to high',
              third_level_collections: [
                {
                  title: 'Casual',
                  graphql_id: 'gid://shopify/Collection/11',
                  sort_order: '1',
                  forth_level_collections: [
                    { title: "Women's day", graphql_id: 'gid://shopify/Collection/111' },
                  ],
                },
              ],
            },
            { title: 'Socks', graphql_id: 'gid://shopify/Collection/2', custom_tags: ['wool'] },
          ],
        },
      ],
    },
  };
}
