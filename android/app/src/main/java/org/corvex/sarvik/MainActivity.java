package org.corvex.sarvik;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
