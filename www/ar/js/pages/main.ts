// The main page. It holds only its frame so far; its tabs, templates and forms
// plug in here.
import '../style';
