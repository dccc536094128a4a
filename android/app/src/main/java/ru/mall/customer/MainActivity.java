package ru.mall.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
