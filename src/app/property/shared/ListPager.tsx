/** The pager of the property searches' two lists: the shared pager (the phones' page view; in the browser, every page kept mounted). */
export { TopUpPager as ListPager, type TopUpPagerHandle as ListPagerHandle } from '@/components/TopUpPager';
