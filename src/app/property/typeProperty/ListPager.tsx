/** The pager of the two daily lists: the shared pager (the phones' page view; in the browser, every page kept mounted). */
export { TopUpPager as ListPager, type TopUpPagerHandle as ListPagerHandle } from '@/components/TopUpPager';
