import { definePage } from '../frame';

export const HundredGroupUpPage = definePage('HundredGroupUpPage', function HundredGroupUpPage() {
  return (
    <div className="placeholder-page" data-page="HundredGroupUpPage">
      <h1>HundredGroupUpPage</h1>
    </div>
  );
});
